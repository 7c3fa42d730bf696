/*
 * Turns a category record of the group sessions models into the domain category, wrapping its id
 * in a typed identifier.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { CategoryModel } from "@/data/models/group_sessions_model";
import { Category } from "@/domain/entities/category";
import { CategoryIdentifier } from "@/shared/domain/identifier/category_identifier";

export class CategoryModelMapper implements ObjectMapper<CategoryModel, Category> {
  static readonly typeName = "CategoryModelMapper";

  call(model: CategoryModel): Category {
    // A missing groupSessions flag becomes false; a sent true or false is kept.
    return new Category(new CategoryIdentifier(model.id), model.name, model.groupSessions ?? false);
  }
}
