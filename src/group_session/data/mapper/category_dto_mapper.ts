/*
 * Turns a category of a reply into the domain entity, wrapping the bare id in a CategoryIdentifier
 * so that it can't be mixed up with ids of other kinds.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { CategoryModel } from "@/data/models/group_sessions_model";
import { Category } from "@/group_session/domain/entities/category";
import { CategoryIdentifier } from "@/shared/domain/identifier/category_identifier";

export class CategoryDtoMapper implements ObjectMapper<CategoryModel, Category> {
  static readonly typeName = "CategoryDtoMapper";

  call(dto: CategoryModel): Category {
    return new Category({ id: new CategoryIdentifier(dto.id), name: dto.name });
  }
}
