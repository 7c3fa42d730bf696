import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { GroupSessionDirectionModel } from "@/data/models/group_sessions_model";
import { Direction } from "@/group_session/domain/entities/direction";
import { DirectionIdentifier } from "@/shared/domain/identifier/direction_identifier";

/** Children are mapped by the same rule, in order; a direction without children has none. */
export class DirectionModelMapper implements ObjectMapper<GroupSessionDirectionModel, Direction> {
  static readonly typeName = "DirectionModelMapper";

  call(model: GroupSessionDirectionModel): Direction {
    return new Direction(
      new DirectionIdentifier(model.id),
      model.name,
      model.children?.map((child) => this.call(child)),
    );
  }
}
