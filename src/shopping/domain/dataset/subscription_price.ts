import type { Price } from "@/shared/domain/dataset/price";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import { valueText } from "@/shared/domain/value_text";

/** One row of a club's subscription price list; the price is never discounted. */
export class SubscriptionPrice {
  static readonly typeName = "SubscriptionPrice";

  constructor(
    readonly nomenclature: NomenclatureEntity,
    readonly name: string,
    readonly price: Price,
    readonly isPoolIncluded: boolean,
    readonly pictureUrl: string | undefined,
  ) {}

  toString(): string {
    return valueText(this);
  }
}
