import { Entity } from "@/app_tools/domain/entity";
import type { CategoryIdentifier } from "@/shared/domain/identifier/category_identifier";

export interface CategoryEntityFields {
  readonly id: CategoryIdentifier;
  readonly name: string;
}

/** A category of training sessions. */
export class CategoryEntity extends Entity<CategoryIdentifier> {
  static readonly typeName: string = "CategoryEntity";
  readonly id: CategoryIdentifier;
  readonly name: string;

  constructor(fields: CategoryEntityFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
  }
}
