/*
 * Turns a category record of the sessions reply into the domain category, wrapping the raw number
 * in a CategoryIdentifier.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { SessionCategoryDto } from "@/session/data/dto/sessions_dto";
import { SessionCategory } from "@/session/domain/entity/session_category";
import { CategoryIdentifier } from "@/shared/domain/identifier/category_identifier";

export class SessionCategoryMapper implements ObjectMapper<SessionCategoryDto, SessionCategory> {
  static readonly typeName = "SessionCategoryMapper";

  call(dto: SessionCategoryDto): SessionCategory {
    // A missing group flag, null or undefined, counts as false, so such a category is read as not
    // a group one.
    return new SessionCategory({
      id: new CategoryIdentifier(dto.id),
      name: dto.name,
      groupSessions: dto.groupSessions ?? false,
    });
  }
}
