import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { Subscription } from "@/balance/domain/entity/subscription";
import type { SubscriptionService } from "@/balance/domain/service/subscription_service";

/** Pays an active, unpaid subscription through the payment gateway, without a payment dialog. */
export class RenewSubscription {
  static readonly typeName = "RenewSubscription";

  constructor(private readonly service: SubscriptionService) {}

  call(subscription: Subscription): AsyncEither<Failure, void> {
    return this.service.renew(subscription);
  }
}
