import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import { PaymentForSubscription } from "@/shared/domain/dataset/payment_purpose";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { PaymentService } from "@/shared/domain/service/payment_service";
import type { PaidSubscriptionProfile } from "@/shopping/domain/dataset/paid_subscription_profile";
import type { MessageService } from "@/system/domain/repository/message_service";

/**
 * Pays for the subscription; after a completed payment announces it (fee name, fee price,
 * monthly price) and the balance change, without waiting for either. They are posted
 * after the current task: the purchase's screens close on its success first, so the
 * subscription dialog the announcement opens is not closed with them.
 */
export class BuySubscription {
  static readonly typeName = "BuySubscription";

  constructor(
    private readonly payments: PaymentService,
    private readonly messages: MessageService,
  ) {}

  async call([profile, store, subscriptionProfile]: readonly [
    ProfileEntity,
    StoreEntity,
    PaidSubscriptionProfile,
  ]): AsyncEither<Failure, void> {
    const { subscription, fee } = subscriptionProfile;
    const paid = await this.payments.payFor(
      new PaymentForSubscription({ profile, store, nomenclature: subscription.nomenclature }),
    );
    if (paid.isLeft()) return left(paid.value);
    setTimeout(() => {
      void this.messages.notifyAboutSubscriptionPurchase(fee.name, fee.price, subscription.price);
      void this.messages.notifyAboutBalanceUpdated();
    }, 0);
    return right(undefined);
  }
}
