import { Identifier } from "@/app_tools/domain/identifier";

/** A feedback left on a club. */
export class StoreFeedbackIdentifier extends Identifier<number> {
  static readonly typeName = "StoreFeedbackIdentifier";
  declare private readonly storeFeedbackIdentifierBrand: never;
}
