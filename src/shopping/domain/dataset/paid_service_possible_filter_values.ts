import { valueText } from "@/shared/domain/value_text";
import type { PersonnelQualification } from "@/shopping/domain/entity/personnel_qualification";
import type { PriceFilterValue } from "./price_filter_value";

/** The youngest age counted as adult: a zone's age limit is never below it. */
export const adultAge = 18;

/** What a zone's services can be narrowed by: trainer qualifications, pack sizes, prices, the children's age bound. */
export class PaidServicePossibleFilterValues {
  static readonly typeName = "PaidServicePossibleFilterValues";

  constructor(
    readonly qualifications: readonly PersonnelQualification[],
    /** In the order received. */
    readonly packageSizes: readonly number[],
    readonly priceRange: PriceFilterValue,
    /** Children's services are for ages 1 to one below it. */
    readonly ageLimit: number,
  ) {}

  toString(): string {
    return valueText(this);
  }
}
