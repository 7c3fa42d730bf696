/*
 * Pairs a service with its duration and price at a club, and compares such pairs by value.
 */
import type { Price } from "@/shared/domain/dataset/price";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import { valueText } from "@/shared/domain/value_text";

/** What a service costs at a club. */
export class PaidService {
  static readonly typeName = "PaidService";

  constructor(
    readonly nomenclature: NomenclatureEntity,
    /** In milliseconds. */
    readonly duration: number,
    readonly price: Price,
  ) {}

  /**
   * The nomenclature is compared by identifier and name alone. The same service at the same price
   * for 3,600,000 and 2,700,000 milliseconds is therefore unequal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PaidService &&
      other.nomenclature.id.equals(this.nomenclature.id) &&
      other.nomenclature.name === this.nomenclature.name &&
      other.duration === this.duration &&
      other.price.equals(this.price)
    );
  }

  toString(): string {
    return valueText(this);
  }
}
