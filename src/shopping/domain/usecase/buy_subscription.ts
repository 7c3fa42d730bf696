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
 * monthly price) and the balance change, without waiting for either.
 *
 * Careful: the announcements are posted after the current task. The register page closes
 * every screen down to the root one on the purchase's success, in the same task; posted
 * at once, the subscription dialog the announcement opens would be closed with them.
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
