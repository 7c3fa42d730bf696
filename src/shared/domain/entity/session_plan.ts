import { Entity } from "@/app_tools/domain/entity";
import type { SessionPlanIdentifier } from "@/shared/domain/identifier/session_plan_identifier";

export interface SessionPlanFields {
  readonly id: SessionPlanIdentifier;
  readonly subscribed: boolean;
}

/** A plan of group sessions. */
export class SessionPlan extends Entity<SessionPlanIdentifier> {
  static readonly typeName: string = "SessionPlan";
  readonly id: SessionPlanIdentifier;
  readonly subscribed: boolean;

  constructor(fields: SessionPlanFields) {
    super();
    this.id = fields.id;
    this.subscribed = fields.subscribed;
  }
}
