import { Identifier } from "@/app_tools/domain/identifier";

/** A payment system of the gateway, by its number. */
export class PaymentSystemIdentifier extends Identifier<number> {
  static readonly typeName = "PaymentSystemIdentifier";
  declare private readonly paymentSystemIdentifierBrand: never;
}
