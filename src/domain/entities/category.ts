import { Entity } from "@/app_tools/domain/entity";
import type { CategoryIdentifier } from "@/shared/domain/identifier/category_identifier";

/** A category of the legacy schedule; every session of a reply must name one of them. */
export class Category extends Entity<CategoryIdentifier> {
  static readonly typeName: string = "Category";

  constructor(
    readonly id: CategoryIdentifier,
    readonly name: string,
    readonly groupSessions: boolean,
  ) {
    super();
  }
}
