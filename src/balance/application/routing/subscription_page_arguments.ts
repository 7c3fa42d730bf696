/*
 * Holds the argument values of two pages opened by name. The information page needs a
 * `PayableSubscription`, while the freeze page takes the `Subscription` entity, so the caller
 * builds the one matching the route name.
 */
import type { PayableSubscription } from "@/balance/domain/dataset/payable_subscription";
import type { Subscription } from "@/balance/domain/entity/subscription";

/** What "/balance/subscription_info" is opened with. */
export class SubscriptionInfoPageArgs {
  static readonly typeName = "SubscriptionInfoPageArgs";
  constructor(readonly subscription: PayableSubscription) {}
}

/** What "/balance/subscription_freeze" is opened with. */
export class SubscriptionFreezePageArguments {
  static readonly typeName = "SubscriptionFreezePageArguments";
  constructor(readonly subscription: Subscription) {}
}
