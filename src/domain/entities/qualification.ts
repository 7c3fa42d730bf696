import { valueText } from "@/shared/domain/value_text";

/** A trainer's qualification in the legacy profile. */
export class Qualification {
  static readonly typeName = "Qualification";

  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  toString(): string {
    return valueText(this);
  }
}
