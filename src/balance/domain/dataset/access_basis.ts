/*
 * Wraps the membership or subscription behind an access, one subclass for each, so instanceof can
 * tell which it is.
 */
import type { Membership } from "@/balance/domain/entity/membership";
import { valueText } from "@/shared/domain/value_text";
import type { PayableSubscription } from "./payable_subscription";

/** What an access to a club rests on. */
export abstract class AccessBasis<T> {
  /**
   * The explicit string type lets subclasses override the value; an inferred literal type would
   * reject theirs.
   */
  static readonly typeName: string = "AccessBasis";
  constructor(readonly item: T) {}

  toString(): string {
    return valueText(this);
  }
}

export class CardBasis extends AccessBasis<Membership> {
  static override readonly typeName: string = "CardBasis";
}

export class SubscriptionBasis extends AccessBasis<PayableSubscription> {
  static override readonly typeName: string = "SubscriptionBasis";
}
