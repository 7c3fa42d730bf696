/*
 * Extends the shared session entity with what a booked session adds, from its service and trainers
 * to its club, category, status and room. The constructor hands the whole field object to the
 * parent first and then takes over its own fields by reference, so the trainer list stays the
 * caller's array and is not cloned.
 */
import type { SessionStatus } from "@/session/domain/enum/session_status";
import { SessionEntity, type SessionEntityFields } from "@/shared/domain/entity/session_entity";
import type { SessionCategory } from "./session_category";
import type { SessionNomenclature } from "./session_nomenclature";
import type { SessionPersonnel } from "./session_personnel";
import type { SessionRoom } from "./session_room";
import type { Store } from "./store";

export interface SessionFields extends SessionEntityFields {
  /** Absent when the reply names no service. */
  readonly nomenclature?: SessionNomenclature;
  /** In the order of the reply's trainer list. */
  readonly personnel: readonly SessionPersonnel[];
  readonly store: Store;
  readonly category: SessionCategory;
  readonly status: SessionStatus;
  readonly room?: SessionRoom;
}

/** A booked personal (or group) session of the member; equal by identifier. */
export class Session extends SessionEntity {
  static override readonly typeName: string = "Session";
  readonly nomenclature?: SessionNomenclature;
  readonly personnel: readonly SessionPersonnel[];
  readonly store: Store;
  readonly category: SessionCategory;
  readonly status: SessionStatus;
  readonly room?: SessionRoom;

  constructor(fields: SessionFields) {
    super(fields);
    // A left-out service or room ends up as `undefined` here, so readers check both before use.
    this.nomenclature = fields.nomenclature;
    this.personnel = fields.personnel;
    this.store = fields.store;
    this.category = fields.category;
    this.status = fields.status;
    this.room = fields.room;
  }
}
