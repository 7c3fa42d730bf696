/*
 * Links a subscription's own identifier to the plan it is for. The plan is held by identifier
 * alone, so anything more about it has to be looked up separately.
 */
import { Entity } from "@/app_tools/domain/entity";
import type { SessionPlanIdentifier } from "@/shared/domain/identifier/session_plan_identifier";
import type { SessionPlanSubscriptionIdentifier } from "@/system/domain/identifier/session_plan_subscription_identifier";

/** A profile's subscription to the plan behind a series of sessions. */
export class SessionPlanSubscription extends Entity<SessionPlanSubscriptionIdentifier> {
  static readonly typeName: string = "SessionPlanSubscription";

  constructor(
    readonly id: SessionPlanSubscriptionIdentifier,
    readonly plan: SessionPlanIdentifier,
    readonly name: string,
  ) {
    super();
  }
}
