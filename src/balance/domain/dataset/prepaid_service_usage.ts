import { valueText } from "@/shared/domain/value_text";

/** Units of a prepaid service written off at one time. */
export class PrepaidServiceUsage {
  static readonly typeName = "PrepaidServiceUsage";

  constructor(
    readonly usageAmount: number,
    readonly useDate: Date,
  ) {}

  toString(): string {
    return valueText(this);
  }
}
