import { Identifier } from "@/app_tools/domain/identifier";

/** A profile's subscription to a session plan. */
export class SessionPlanSubscriptionIdentifier extends Identifier<number> {
  static readonly typeName = "SessionPlanSubscriptionIdentifier";
  // Identifiers of one value type are otherwise interchangeable to the compiler.
  declare private readonly sessionPlanSubscriptionIdentifierBrand: never;
}
