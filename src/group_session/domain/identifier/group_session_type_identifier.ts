import { Identifier } from "@/app_tools/domain/identifier";

/** A kind of group session; favourites are marked per kind. */
export class GroupSessionTypeIdentifier extends Identifier<number> {
  static readonly typeName = "GroupSessionTypeIdentifier";
  declare private readonly groupSessionTypeIdentifierBrand: never;
}
