import type { Price } from "@/shared/domain/dataset/price";
import { valueText } from "@/shared/domain/value_text";
import type { Fee } from "./fee";
import type { PaidSubscription } from "./paid_subscription";

/**
 * What a profile would pay for one subscription in one club: `price` is the total due at
 * purchase, the subscription's own price the monthly amount from the next month on.
 */
export class PaidSubscriptionProfile {
  static readonly typeName = "PaidSubscriptionProfile";

  constructor(
    readonly subscription: PaidSubscription,
    readonly fee: Fee,
    readonly price: Price,
  ) {}

  toString(): string {
    return valueText(this);
  }
}
