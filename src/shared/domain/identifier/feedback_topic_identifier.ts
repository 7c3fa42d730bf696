import { Identifier } from "@/app_tools/domain/identifier";

/** A feedback topic. */
export class FeedbackTopicIdentifier extends Identifier<number> {
  static readonly typeName = "FeedbackTopicIdentifier";
  // Identifiers of one value type are otherwise interchangeable to the compiler.
  declare private readonly feedbackTopicIdentifierBrand: never;
}
