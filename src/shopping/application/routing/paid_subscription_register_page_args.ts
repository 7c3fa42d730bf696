import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { valueText } from "@/shared/domain/value_text";
import type { PaidSubscriptionPurchaseParameters } from "@/shopping/domain/dataset/paid_subscription_purchase_parameters";

/** The named route of the register page, pushed with its argument record in the route's settings. */
export const subscriptionRegisterPageName = "/shopping/subscription_register_page";

/** What the register page sums up and buys. */
export class PaidSubscriptionRegisterPageArgs {
  static readonly typeName = "PaidSubscriptionRegisterPageArgs";

  constructor(
    readonly profile: ProfileEntity,
    readonly store: StoreEntity,
    readonly parameters: PaidSubscriptionPurchaseParameters,
  ) {}

  toString(): string {
    return valueText(this);
  }
}
