import { Identifier } from "@/app_tools/domain/identifier";

/** An order of the showcase service, by its number. */
export class OrderIdentifier extends Identifier<number> {
  static readonly typeName = "OrderIdentifier";
  declare private readonly orderIdentifierBrand: never;
}
