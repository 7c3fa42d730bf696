import { valueText } from "@/shared/domain/value_text";

/** The price range of a zone's services, in one currency. */
export class PriceFilterValue {
  static readonly typeName = "PriceFilterValue";

  constructor(
    readonly minimum: number,
    readonly maximum: number,
    readonly currency: string,
  ) {}

  toString(): string {
    return valueText(this);
  }
}
