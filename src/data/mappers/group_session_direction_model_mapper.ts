/*
 * Reduces a direction record to an entity that holds the id alone; the name and children that
 * DirectionModelMapper takes from the same model are left out.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { GroupSessionDirectionModel } from "@/data/models/group_sessions_model";
import { GroupSessionDirection } from "@/domain/entities/group_session_direction";

export class GroupSessionDirectionModelMapper
  implements ObjectMapper<GroupSessionDirectionModel, GroupSessionDirection>
{
  static readonly typeName = "GroupSessionDirectionModelMapper";

  call(model: GroupSessionDirectionModel): GroupSessionDirection {
    return new GroupSessionDirection(model.id);
  }
}
