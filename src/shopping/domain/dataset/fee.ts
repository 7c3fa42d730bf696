import type { Price } from "@/shared/domain/dataset/price";
import { valueText } from "@/shared/domain/value_text";

/** The one-time payment made when a subscription is bought; its price may carry a discount. */
export class Fee {
  static readonly typeName = "Fee";

  constructor(
    readonly name: string,
    readonly description: string | undefined,
    readonly fullName: string | undefined,
    readonly price: Price,
  ) {}

  toString(): string {
    return valueText(this);
  }
}
