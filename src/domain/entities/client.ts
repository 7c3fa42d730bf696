import { valueText } from "@/shared/domain/value_text";

/** A client record of the user at one chain, known by its number. */
export class Client {
  static readonly typeName = "Client";

  constructor(readonly id: number) {}

  toString(): string {
    return valueText(this);
  }
}
