import { Identifier } from "@/app_tools/domain/identifier";

/** A subscription: its GUID. */
export class SubscriptionIdentifier extends Identifier<string> {
  static readonly typeName = "SubscriptionIdentifier";
  // Identifiers of one value type are otherwise interchangeable to the compiler.
  declare private readonly subscriptionIdentifierBrand: never;
}
