/*
 * Translates a group session's status into the domain status by its name.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { GroupSessionStatusValue } from "@/data/values/group_session_status_value";
import { GroupSessionStatus } from "@/domain/entities/group_session_status";

export class GroupSessionStatusValueMapper
  implements ObjectMapper<GroupSessionStatusValue, GroupSessionStatus>
{
  static readonly typeName = "GroupSessionStatusValueMapper";

  call(value: GroupSessionStatusValue): GroupSessionStatus {
    // The name serves as the key, not the position, so both sides must spell a status alike.
    return GroupSessionStatus[value.name];
  }
}
