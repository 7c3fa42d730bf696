import type { Category } from "@/domain/entities/category";
import { valueText } from "@/shared/domain/value_text";

/** The units the member holds in one category of prepaid services. */
export class PrepaidServiceSummary {
  static readonly typeName = "PrepaidServiceSummary";

  constructor(
    readonly category: Category,
    readonly amount: number,
    /** As the backend sends it; not shown. */
    readonly unitCode?: number,
  ) {}

  toString(): string {
    return valueText(this);
  }
}
