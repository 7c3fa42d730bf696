import { Identifier } from "@/app_tools/domain/identifier";

/** A profile's subscription to one group session. */
export class SessionSubscriptionIdentifier extends Identifier<number> {
  static readonly typeName = "SessionSubscriptionIdentifier";
  // Identifiers of one value type are otherwise interchangeable to the compiler.
  declare private readonly sessionSubscriptionIdentifierBrand: never;
}
