import { valueText } from "@/shared/domain/value_text";

/** How full a club is now, in percent; above 100 when crowded. */
export class StoreOccupancy {
  static readonly typeName = "StoreOccupancy";

  constructor(readonly rate: number) {}

  toString(): string {
    return valueText(this);
  }
}
