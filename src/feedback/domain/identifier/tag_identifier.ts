import { Identifier } from "@/app_tools/domain/identifier";

/** A tag the backend offers for a mark. */
export class TagIdentifier extends Identifier<number> {
  static readonly typeName = "TagIdentifier";
  declare private readonly tagIdentifierBrand: never;
}
