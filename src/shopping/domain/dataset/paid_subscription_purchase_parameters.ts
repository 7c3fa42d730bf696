import { valueText } from "@/shared/domain/value_text";
import type { ActivationStrategy } from "@/shopping/domain/value/activation_strategy";
import type { PaidSubscriptionProfile } from "./paid_subscription_profile";

/** Everything the register page needs: what is paid and when the subscription starts. */
export class PaidSubscriptionPurchaseParameters {
  static readonly typeName = "PaidSubscriptionPurchaseParameters";

  constructor(
    readonly subscriptionProfile: PaidSubscriptionProfile,
    readonly activationStrategy: ActivationStrategy,
  ) {}

  toString(): string {
    return valueText(this);
  }
}
