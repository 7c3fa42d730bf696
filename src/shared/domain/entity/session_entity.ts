import { Entity } from "@/app_tools/domain/entity";
import type { SessionIdentifier } from "@/shared/domain/identifier/session_identifier";

export interface SessionEntityFields {
  readonly id: SessionIdentifier;
  readonly title: string;
  readonly startsAt: Date;
  /** In milliseconds; absent when the backend gave none. */
  readonly duration?: number;
}

/** A group or personal session. */
export class SessionEntity extends Entity<SessionIdentifier> {
  static readonly typeName: string = "SessionEntity";
  readonly id: SessionIdentifier;
  readonly title: string;
  readonly startsAt: Date;
  readonly duration?: number;

  constructor(fields: SessionEntityFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.startsAt = fields.startsAt;
    this.duration = fields.duration;
  }
}
