import type { GroupSessionFilter } from "@/group_session/application/filter/group_session_filter";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

/** What one day page loads: its filter (whose club is the club), the profile and the day. */
export class GroupSessionsOfDateListParam {
  static readonly typeName = "GroupSessionsOfDateListParam";

  constructor(
    readonly filter: GroupSessionFilter,
    readonly profile: ProfileEntity,
    readonly date: Date,
  ) {}
}
