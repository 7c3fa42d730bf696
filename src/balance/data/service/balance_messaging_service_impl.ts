/*
 * Puts the feature's notifications on the shared `ServiceMessaging` bus, so callers depend on the
 * domain interface and not on the message classes. Each method builds a new message and adds it
 * inside `tryFunction`: a bus that throws comes back as a Left and does not interrupt the caller.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import type { BalanceMessagingService } from "@/balance/domain/service/balance_messaging_service";
import { GuestVisitListUpdateMessage } from "@/shared/service_messaging/guest_visit_list_update_message";
import { SubscriptionUpdateMessage } from "@/shared/service_messaging/subscription_update_message";
import { SubscriptionFreezeAppliedMessage } from "@/shared/service_messaging/user_message";

/** Posting only queues the message; listeners hear it later. */
export class BalanceMessagingServiceImpl extends CriticalAsyncNode implements BalanceMessagingService {
  static readonly typeName = "BalanceMessagingServiceImpl";

  constructor(private readonly messaging: ServiceMessaging) {
    super();
  }

  /**
   * A Right tells that `add` returned without throwing, not that a listener has already handled
   * the message.
   */
  sendSubscriptionUpdateMessage(): AsyncEither<Failure, void> {
    return this.tryFunction(() => this.messaging.add(new SubscriptionUpdateMessage()));
  }

  /**
   * The text is passed on unchanged, so the caller must have it fully worded before the call.
   */
  sendSubscriptionFreezeAppliedMessage(text: string): AsyncEither<Failure, void> {
    return this.tryFunction(() => this.messaging.add(new SubscriptionFreezeAppliedMessage(text)));
  }

  sendGuestVisitListUpdateMessage(): AsyncEither<Failure, void> {
    return this.tryFunction(() => this.messaging.add(new GuestVisitListUpdateMessage()));
  }
}
