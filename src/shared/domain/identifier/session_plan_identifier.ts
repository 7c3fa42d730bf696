import { Identifier } from "@/app_tools/domain/identifier";

/** A plan of group sessions. */
export class SessionPlanIdentifier extends Identifier<number> {
  static readonly typeName = "SessionPlanIdentifier";
  // Identifiers of one value type are otherwise interchangeable to the compiler.
  declare private readonly sessionPlanIdentifierBrand: never;
}
