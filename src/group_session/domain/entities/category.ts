import { CategoryEntity } from "@/shared/domain/entity/category_entity";

/** The category of a group session. */
export class Category extends CategoryEntity {
  static override readonly typeName: string = "Category";
}
