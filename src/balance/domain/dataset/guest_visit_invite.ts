/*
 * Groups the values for one invitation in a read-only record, set once through the constructor.
 */
import { valueText } from "@/shared/domain/value_text";

/** The invitation card's data. */
export class GuestVisitInvite {
  static readonly typeName = "GuestVisitInvite";

  constructor(
    readonly number: number,
    readonly clientName: string,
    readonly expires: Date,
    readonly storeName: string,
  ) {}

  toString(): string {
    return valueText(this);
  }
}
