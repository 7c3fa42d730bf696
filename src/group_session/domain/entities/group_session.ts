/*
 * Holds one schedule entry as an immutable-typed object built from a single bag of named fields.
 * The constructor hands the common part to SessionEntity and keeps the rest itself, so a schedule
 * entry can go wherever a SessionEntity is accepted, such as the participant and subscription
 * calls.
 */
import type { GroupSessionStatus } from "@/domain/entities/group_session_status";
import type { Direction } from "@/group_session/domain/entities/direction";
import type { Personnel } from "@/group_session/domain/entities/personnel";
import type { Room } from "@/group_session/domain/entities/room";
import { SessionEntity } from "@/shared/domain/entity/session_entity";
import type { SessionIdentifier } from "@/shared/domain/identifier/session_identifier";

/**
 * Named fields keep the neighbouring booleans from being swapped, as they could be in a long
 * positional argument list.
 */
export interface GroupSessionFields {
  readonly id: SessionIdentifier;
  readonly name: string;
  readonly start: Date;
  /** In milliseconds; absent when the backend gave none. */
  readonly duration?: number;
  readonly personnel: readonly Personnel[];
  readonly room?: Room;
  readonly status: GroupSessionStatus;
  readonly direction?: Direction;
  readonly free: boolean;
  readonly novelty: boolean;
  readonly preEntryEnabled: boolean;
  /** The profile the schedule was asked for is registered for the session. */
  readonly canParticipate: boolean;
  readonly maximumParticipants?: number;
  /**
   * Optional here, whereas GroupSessionProfileFields requires it, so code working on schedule
   * entries must handle a missing count.
   */
  readonly registeredParticipants?: number;
  readonly favorite: boolean;
}

/** One entry of a club's schedule. */
export class GroupSession extends SessionEntity {
  static override readonly typeName: string = "GroupSession";
  readonly name: string;
  readonly start: Date;
  readonly personnel: readonly Personnel[];
  readonly room?: Room;
  readonly status: GroupSessionStatus;
  readonly direction?: Direction;
  readonly free: boolean;
  readonly novelty: boolean;
  readonly preEntryEnabled: boolean;
  readonly canParticipate: boolean;
  readonly maximumParticipants?: number;
  readonly registeredParticipants?: number;
  readonly favorite: boolean;

  constructor(fields: GroupSessionFields) {
    // The base receives the name as title and the start as startsAt; id and duration are passed on
    // without being assigned again here.
    super({ id: fields.id, title: fields.name, startsAt: fields.start, duration: fields.duration });
    this.name = fields.name;
    this.start = fields.start;
    // The array is kept by reference, not copied, so the caller must not change it afterwards.
    this.personnel = fields.personnel;
    this.room = fields.room;
    this.status = fields.status;
    this.direction = fields.direction;
    this.free = fields.free;
    this.novelty = fields.novelty;
    this.preEntryEnabled = fields.preEntryEnabled;
    this.canParticipate = fields.canParticipate;
    this.maximumParticipants = fields.maximumParticipants;
    this.registeredParticipants = fields.registeredParticipants;
    this.favorite = fields.favorite;
  }
}
