/*
 * Gives claim numbers a type of their own.
 */
import { Identifier } from "@/app_tools/domain/identifier";

/** An introductory training claim's number. */
export class IptClaimIdentifier extends Identifier<number> {
  static readonly typeName = "IptClaimIdentifier";
  /**
   * Compile-time only: `declare` emits no field.
   */
  declare private readonly iptClaimIdentifierBrand: never;
}
