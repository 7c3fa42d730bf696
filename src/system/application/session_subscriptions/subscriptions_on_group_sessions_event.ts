/*
 * Defines what the subscriptions page can ask of its bloc: load everything, delete one row of
 * either kind, or delete all rows. The bloc chooses a handler by the event's class, so each
 * request has a class of its own.
 */
import type { SessionPlanSubscription } from "@/system/domain/entity/session_plan_subscription";
import type { SessionSubscription } from "@/system/domain/entity/session_subscription";

export abstract class SubscriptionsOnGroupSessionsEvent {
  /**
   * Typed as string rather than as the literal text, so that subclasses can override it with their
   * own names.
   */
  static readonly typeName: string = "SubscriptionsOnGroupSessionsEvent";
}

/** Load both lists again from the server. */
export class SubscriptionsOnGroupSessionsLoadAll extends SubscriptionsOnGroupSessionsEvent {
  static override readonly typeName: string = "SubscriptionsOnGroupSessionsLoadAll";
}

export class SubscriptionsOnGroupSessionsDeleteSessionSubscription extends SubscriptionsOnGroupSessionsEvent {
  static override readonly typeName: string = "SubscriptionsOnGroupSessionsDeleteSessionSubscription";

  /**
   * Carries the loaded entity itself, which the bloc hands on to the use case together with the
   * profile.
   */
  constructor(readonly subscription: SessionSubscription) {
    super();
  }
}

export class SubscriptionsOnGroupSessionsDeleteSessionPlanSubscription extends SubscriptionsOnGroupSessionsEvent {
  static override readonly typeName: string = "SubscriptionsOnGroupSessionsDeleteSessionPlanSubscription";

  constructor(readonly subscription: SessionPlanSubscription) {
    super();
  }
}

/** Remove every session subscription and every plan subscription, in two requests. */
export class SubscriptionsOnGroupSessionsDeleteAll extends SubscriptionsOnGroupSessionsEvent {
  static override readonly typeName: string = "SubscriptionsOnGroupSessionsDeleteAll";
}
