import { valueText } from "@/shared/domain/value_text";

/** The club card number of one of the user's client records. */
export class ClientAccess {
  static readonly typeName = "ClientAccess";

  constructor(readonly cardNumber: string) {}

  toString(): string {
    return valueText(this);
  }
}
