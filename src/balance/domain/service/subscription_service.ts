import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { Subscription } from "@/balance/domain/entity/subscription";

/** Renewal of a subscription by the payment gateway, addressed by the subscription's own GUID. */
export abstract class SubscriptionService {
  static readonly typeName: string = "SubscriptionService";
  /** True only when the gateway answers that it would renew the subscription now. */
  abstract getRenewAvailable(subscription: Subscription): AsyncEither<Failure, boolean>;
  abstract renew(subscription: Subscription): AsyncEither<Failure, void>;
}
