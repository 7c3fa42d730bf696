import { Entity } from "@/app_tools/domain/entity";
import type { SubscriptionType } from "@/shared/domain/enum/subscription_type";
import type { SessionSubscriptionIdentifier } from "@/system/domain/identifier/session_subscription_identifier";
import type { SessionSubscriptionPersonnel } from "./session_subscription_personnel";
import type { SessionSubscriptionRoom } from "./session_subscription_room";
import type { SubscriptionSession } from "./subscription_session";

/** A profile's subscription to one group session: to all its events or to its waiting list. */
export class SessionSubscription extends Entity<SessionSubscriptionIdentifier> {
  static readonly typeName: string = "SessionSubscription";

  constructor(
    readonly id: SessionSubscriptionIdentifier,
    readonly session: SubscriptionSession,
    readonly personnel: readonly SessionSubscriptionPersonnel[],
    /** Absent when the session has no room or the reply does not list it. */
    readonly room: SessionSubscriptionRoom | undefined,
    readonly type: SubscriptionType,
  ) {
    super();
  }
}
