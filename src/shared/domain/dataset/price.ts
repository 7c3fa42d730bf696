import { valueText } from "@/shared/domain/value_text";
import type { Discount } from "./discount";

/**
 * A regular amount in a currency, perhaps with a discount. Two prices are equal when
 * amount, currency and the presence of a discount agree; what the discount holds does
 * not count.
 */
export class Price {
  static readonly typeName = "Price";

  toString(): string {
    return valueText(this);
  }

  constructor(
    readonly price?: number,
    /** ISO currency code. */
    readonly currency?: string,
    readonly discount?: Discount,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof Price &&
      Object.is(other.price, this.price) &&
      other.currency === this.currency &&
      (other.discount === undefined) === (this.discount === undefined)
    );
  }
}
