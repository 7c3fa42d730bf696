import { valueText } from "@/shared/domain/value_text";

/** A trainer's specialisation in the legacy profile. */
export class Specialization {
  static readonly typeName = "Specialization";

  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  toString(): string {
    return valueText(this);
  }
}
