/*
 * Turns a direction and the tree below it into domain entities, calling itself once for each
 * child.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { GroupSessionDirectionModel } from "@/data/models/group_sessions_model";
import { Direction } from "@/group_session/domain/entities/direction";
import { DirectionIdentifier } from "@/shared/domain/identifier/direction_identifier";

/** Children are mapped to any depth. */
export class DirectionDtoMapper implements ObjectMapper<GroupSessionDirectionModel, Direction> {
  static readonly typeName = "DirectionDtoMapper";

  call(dto: GroupSessionDirectionModel): Direction {
    // A direction without a list of children ends the recursion and passes undefined on, while an
    // empty list stays an empty list, so the two cases remain distinct.
    return new Direction(
      new DirectionIdentifier(dto.id),
      dto.name,
      dto.children?.map((child) => this.call(child)),
    );
  }
}
