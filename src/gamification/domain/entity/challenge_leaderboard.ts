import { equals } from "@/app_tools/domain/equals";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { ChallengeParticipant } from "./challenge_participant";

/** The ranked participants of a challenge in one club, the club the board was asked for. */
export class ChallengeLeaderboard {
  static readonly typeName = "ChallengeLeaderboard";

  constructor(
    /** In the reply's order. */
    readonly participants: readonly ChallengeParticipant[],
    readonly participantsCount: number,
    readonly club: StoreEntity,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ChallengeLeaderboard &&
      other.participantsCount === this.participantsCount &&
      equals(other.participants, this.participants) &&
      equals(other.club, this.club)
    );
  }
}
