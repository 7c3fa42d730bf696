/*
 * Holds one challenge as read-only data: the interface names what has to be supplied, and the
 * class copies it into an Entity identified by a ChallengeIdentifier. Joining passes the whole
 * object to the service, while the leader board needs only its id.
 */
import { Entity } from "@/app_tools/domain/entity";
import type { ChallengeIdentifier } from "@/shared/domain/identifier/challenge_identifier";

export interface ChallengeFields {
  readonly id: ChallengeIdentifier;
  readonly name: string;
  /** Markdown. */
  readonly description: string;
  /**
   * Registration has a window of its own, apart from the event's start and finish; the order of
   * the four dates is left to whoever builds the object.
   */
  readonly registrationStart: Date;
  readonly registrationFinish: Date;
  readonly start: Date;
  readonly finish: Date;
  /** A path in the backend's file storage. */
  readonly pictureUrl: string;
  readonly participantsCount: number;
  /** True when the current profile takes part. */
  readonly isParticipate: boolean;
}

/** A time-limited contest of a chain's clubs: registration, then the event. */
export class Challenge extends Entity<ChallengeIdentifier> implements ChallengeFields {
  static readonly typeName = "Challenge";
  readonly id: ChallengeIdentifier;
  readonly name: string;
  readonly description: string;
  readonly registrationStart: Date;
  readonly registrationFinish: Date;
  readonly start: Date;
  readonly finish: Date;
  readonly pictureUrl: string;
  readonly participantsCount: number;
  readonly isParticipate: boolean;

  /**
   * Fields are passed by name, so the four dates and the three strings cannot be swapped by
   * position. The Date objects are shared with the caller, not copied.
   */
  constructor(fields: ChallengeFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description;
    this.registrationStart = fields.registrationStart;
    this.registrationFinish = fields.registrationFinish;
    this.start = fields.start;
    this.finish = fields.finish;
    this.pictureUrl = fields.pictureUrl;
    this.participantsCount = fields.participantsCount;
    this.isParticipate = fields.isParticipate;
  }
}
