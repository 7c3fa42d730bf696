/*
 * Turns purchase and balance events into messages on the service bus. Each method builds one
 * message, stamps it with the injected clock and adds it to the bus inside tryFunction. A
 * successful result therefore means the message was posted, not that a listener has handled it.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import type { Price } from "@/shared/domain/dataset/price";
import { ProfileBalanceChangedMessage } from "@/shared/service_messaging/profile_balance_changed_message";
import {
  SuccessfulPurchaseMessage,
  UserHasPurchasedSubscription,
} from "@/shared/service_messaging/user_message";
import type { MessageService } from "@/system/domain/repository/message_service";

/** Posts and returns: the bus delivers later, and nobody waits for a listener. */
export class MessageServiceImpl extends CriticalAsyncNode implements MessageService {
  static readonly typeName = "MessageServiceImpl";

  constructor(
    private readonly messaging: ServiceMessaging,
    private readonly clock: () => Date = () => new Date(),
  ) {
    super();
  }

  notifyAboutBalanceUpdated(): AsyncEither<Failure, void> {
    return this.tryFunction(() => this.messaging.add(new ProfileBalanceChangedMessage(this.clock())));
  }

  /**
   * The text is optional and goes into the message as it came, so a listener must expect
   * undefined.
   */
  notifyAboutSuccessfulPurchase(text?: string): AsyncEither<Failure, void> {
    return this.tryFunction(() => this.messaging.add(new SuccessfulPurchaseMessage(text, this.clock())));
  }

  notifyAboutSubscriptionPurchase(
    name: string,
    price: Price,
    subscriptionPrice: Price,
  ): AsyncEither<Failure, void> {
    return this.tryFunction(() =>
      this.messaging.add(new UserHasPurchasedSubscription(price, name, subscriptionPrice, this.clock())),
    );
  }
}
