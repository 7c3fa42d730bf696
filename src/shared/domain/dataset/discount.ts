import type { DiscountType } from "@/shared/domain/enum/discount_type";
import { valueText } from "@/shared/domain/value_text";

export class Discount {
  static readonly typeName = "Discount";

  toString(): string {
    return valueText(this);
  }

  constructor(
    /** The discounted amount; the backend may leave it out. */
    readonly price: number | undefined,
    readonly label: string,
    readonly type?: DiscountType,
  ) {}
}
