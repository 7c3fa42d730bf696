import type { CardDetails } from "@/balance/domain/entity/card_details";
import type { Store } from "@/balance/domain/entity/store";
import type { Price } from "@/shared/domain/dataset/price";

/** How a subscription is paid: the bound card, the club, the first charge, the entrance fee and the monthly price. */
export class SubscriptionPaymentInfo {
  static readonly typeName = "SubscriptionPaymentInfo";

  constructor(
    readonly store: Store,
    readonly card: CardDetails,
    readonly firstWriteOff: Date,
    readonly membershipFee: Price,
    readonly price: Price,
  ) {}
}
