import { valueText } from "@/shared/domain/value_text";

/** A direction of the legacy schedule, known by its number only. */
export class GroupSessionDirection {
  static readonly typeName = "GroupSessionDirection";

  constructor(readonly id: number) {}

  toString(): string {
    return valueText(this);
  }
}
