import { equals } from "@/app_tools/domain/equals";
import { TextResourceIdentifier } from "@/shared/domain/identifier/text_resource_identifier";

/** One row of the leader board page. */
export class LeaderboardRecord {
  static readonly typeName = "LeaderboardRecord";
  constructor(
    readonly place: number,
    readonly nickname: string,
    readonly achievementImageUrl: string | undefined,
    readonly score: number,
    readonly isMyself: boolean,
  ) {}
}

/** The figures of the summary card; place and score only when the member has a row. */
export class Summary {
  static readonly typeName = "Summary";
  constructor(
    readonly place: number | undefined,
    readonly score: number | undefined,
    readonly participantsCount: number,
  ) {}
}

/** The member's own result, opened from the leader board. */
export class MyParticipationDetails {
  static readonly typeName = "MyParticipationDetails";
  constructor(
    readonly eventStart: Date,
    readonly eventFinish: Date,
    readonly place: number,
    readonly score: number,
    readonly days: readonly Date[],
  ) {}
}

export const challengeLegendKey = new TextResourceIdentifier("client.challenge.legend");

/** What the leader board page shows. */
export class Leaderboard {
  static readonly typeName = "Leaderboard";
  readonly legend = challengeLegendKey;

  constructor(
    /** The name of the board's club. */
    readonly title: string,
    readonly records: readonly LeaderboardRecord[],
    readonly details: MyParticipationDetails | undefined,
    readonly summary: Summary,
  ) {}

  // The summary follows from the records; it takes no part in the comparison.
  equals(other: unknown): boolean {
    return (
      other instanceof Leaderboard &&
      other.title === this.title &&
      equals(other.records, this.records) &&
      equals(other.details, this.details)
    );
  }
}
