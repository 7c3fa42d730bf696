/*
 * Bundles the filter and the member's profile into the single parameter that the week list's fetch
 * takes.
 */
import type { GroupSessionFilter } from "@/group_session/application/filter/group_session_filter";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

export class WeekUpcomingGroupSessionListParam {
  static readonly typeName = "WeekUpcomingGroupSessionListParam";
  constructor(
    readonly filter: GroupSessionFilter,
    readonly profile: ProfileEntity,
  ) {}
}
