import { equals } from "@/app_tools/domain/equals";

export interface ChallengeParticipantFields {
  readonly nickname: string;
  /** True for the current profile's row. */
  readonly isMyself: boolean;
  /** 1 for the leader. */
  readonly place: number;
  /** Training sessions done. */
  readonly score: number;
  readonly days?: readonly Date[];
  /** A file-storage path. */
  readonly achievementImageUrl?: string;
}

/** One row of a leader board; compared by value without its picture. */
export class ChallengeParticipant implements ChallengeParticipantFields {
  static readonly typeName = "ChallengeParticipant";
  readonly nickname: string;
  readonly isMyself: boolean;
  readonly place: number;
  readonly score: number;
  readonly days?: readonly Date[];
  readonly achievementImageUrl?: string;

  constructor(fields: ChallengeParticipantFields) {
    this.nickname = fields.nickname;
    this.isMyself = fields.isMyself;
    this.place = fields.place;
    this.score = fields.score;
    this.days = fields.days;
    this.achievementImageUrl = fields.achievementImageUrl;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ChallengeParticipant &&
      other.nickname === this.nickname &&
      other.isMyself === this.isMyself &&
      other.place === this.place &&
      other.score === this.score &&
      equals(other.days, this.days)
    );
  }
}
