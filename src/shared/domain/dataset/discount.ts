import type { DiscountType } from "../enum/discount_type";

export class Discount {
  static readonly typeName = "Discount";
  constructor(
    /** The discounted amount. */
    readonly price: number,
    readonly label: string,
    readonly type?: DiscountType,
  ) {}
}
