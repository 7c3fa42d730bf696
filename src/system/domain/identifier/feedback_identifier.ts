import { Identifier } from "@/app_tools/domain/identifier";

/** A support issue at the service desk. */
export class FeedbackIdentifier extends Identifier<number> {
  static readonly typeName = "FeedbackIdentifier";
  // Identifiers of one value type are otherwise interchangeable to the compiler.
  declare private readonly feedbackIdentifierBrand: never;
}
