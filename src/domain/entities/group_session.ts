/*
 * Turns the fields of one scheduled group session into a read-only entity. The constructor hands
 * identifier, name, start and length to the shared session entity, then keeps what is particular
 * to group sessions itself. The trainers array is stored as passed, not copied, so a caller that
 * later alters it alters the session too.
 */
import type { Duration } from "@/app_tools/misc/duration";
import { SessionEntity } from "@/shared/domain/entity/session_entity";
import type { SessionIdentifier } from "@/shared/domain/identifier/session_identifier";
import type { GroupSessionStatus } from "./group_session_status";
import type { Personnel } from "./personnel";
import type { Room } from "./room";

export interface GroupSessionFields {
  readonly id: SessionIdentifier;
  readonly name: string;
  readonly start: Date;
  /** Absent when the backend gave none. */
  readonly sessionDuration?: Duration;
  readonly personnels: readonly Personnel[];
  readonly room?: Room;
  readonly status: GroupSessionStatus;
  readonly free: boolean;
  readonly novelty: boolean;
  readonly preEntryEnabled: boolean;
  readonly canParticipate: boolean;
  /**
   * Either count may be absent, which is not the same as zero; handle undefined before working out
   * free places from them.
   */
  readonly maximumNumberParticipants?: number;
  readonly registeredNumberParticipants?: number;
}

/** A group session of the week schedule, with its trainers and room. */
export class GroupSession extends SessionEntity {
  static override readonly typeName: string = "GroupSession";
  readonly sessionDuration?: Duration;
  readonly personnels: readonly Personnel[];
  readonly room?: Room;
  readonly status: GroupSessionStatus;
  readonly free: boolean;
  readonly novelty: boolean;
  readonly preEntryEnabled: boolean;
  readonly canParticipate: boolean;
  readonly maximumNumberParticipants?: number;
  readonly registeredNumberParticipants?: number;

  constructor(fields: GroupSessionFields) {
    // The base knows the name as `title` and the length as milliseconds. A missing duration goes
    // on as undefined, so an unknown length is not mistaken for zero.
    super({
      id: fields.id,
      title: fields.name,
      startsAt: fields.start,
      duration: fields.sessionDuration?.milliseconds,
    });
    this.sessionDuration = fields.sessionDuration;
    this.personnels = fields.personnels;
    this.room = fields.room;
    this.status = fields.status;
    this.free = fields.free;
    this.novelty = fields.novelty;
    this.preEntryEnabled = fields.preEntryEnabled;
    this.canParticipate = fields.canParticipate;
    this.maximumNumberParticipants = fields.maximumNumberParticipants;
    this.registeredNumberParticipants = fields.registeredNumberParticipants;
  }
}
