import { Identifier } from "@/app_tools/domain/identifier";

/** A feedback left on a trainer. */
export class PersonnelFeedbackIdentifier extends Identifier<number> {
  static readonly typeName = "PersonnelFeedbackIdentifier";
  declare private readonly personnelFeedbackIdentifierBrand: never;
}
