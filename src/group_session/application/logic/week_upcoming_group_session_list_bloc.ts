/*
 * Asks for the week's sessions that match the filter and the member, and turns an empty answer
 * into a failure. Readers of a successful result can therefore count on at least one session.
 */
import { type Either, left } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import type { GroupSession } from "@/domain/entities/group_session";
import type { GetWeekUpcomingGroupSessions } from "@/group_session/domain/usecase/get_week_upcoming_group_sessions";
import type { WeekUpcomingGroupSessionListParam } from "./week_upcoming_group_session_list_param";

/** The week page's planned sessions for the link's filter; nothing left is `NoDataFailure`. */
export class WeekUpcomingGroupSessionListBloc extends FetchingBloc<
  WeekUpcomingGroupSessionListParam,
  readonly GroupSession[]
> {
  static readonly typeName = "WeekUpcomingGroupSessionListBloc";

  constructor(private readonly getWeekUpcomingGroupSessions: GetWeekUpcomingGroupSessions) {
    super();
  }

  protected async loadData({
    filter,
    profile,
  }: WeekUpcomingGroupSessionListParam): Promise<Either<Failure, readonly GroupSession[]>> {
    // The filter is taken apart here, as the use case expects its parts beside the profile.
    const result = await this.getWeekUpcomingGroupSessions.call({
      free: filter.free,
      paid: filter.paid,
      profile,
      store: filter.store,
      types: filter.types,
    });
    // A failure passes through unchanged. A list with entries returns the original result, and []
    // becomes `NoDataFailure`.
    return result.flatMap((sessions) => (sessions.length === 0 ? left(new NoDataFailure()) : result));
  }
}
