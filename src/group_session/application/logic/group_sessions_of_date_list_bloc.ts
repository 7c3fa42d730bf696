/*
 * Loads one day's sessions for a filter and a profile and delivers them as two lists. The loading
 * step unpacks the filter into the use case's parameters, waits for the answer and lets
 * GroupSessionsOfDateLists divide it.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import type { GetGroupSessionsOfDate } from "@/group_session/domain/usecase/get_group_sessions_of_date";
import { GetGroupSessionsOfDateParam } from "@/group_session/domain/usecase/get_group_sessions_of_date_param";
import type { GroupSessionsOfDateListParam } from "./group_sessions_of_date_list_param";
import { GroupSessionsOfDateLists } from "./group_sessions_of_date_lists";

/** One day page's sessions, split into current and past when the result arrives (device clock). */
export class GroupSessionsOfDateListBloc extends FetchingBloc<
  GroupSessionsOfDateListParam,
  GroupSessionsOfDateLists
> {
  static readonly typeName = "GroupSessionsOfDateListBloc";

  constructor(
    private readonly getGroupSessionsOfDate: GetGroupSessionsOfDate,
    private readonly clock: () => Date = () => new Date(),
  ) {
    super();
  }

  protected async loadData({
    filter,
    profile,
    date,
  }: GroupSessionsOfDateListParam): Promise<Either<Failure, GroupSessionsOfDateLists>> {
    const result = await this.getGroupSessionsOfDate.call(
      new GetGroupSessionsOfDateParam(filter.store, profile, date, {
        free: filter.free,
        paid: filter.paid,
        novelty: filter.novelty,
        canParticipate: filter.canParticipate,
        partsOfDay: filter.partsOfDay,
        personnel: filter.personnel,
        directions: filter.directions,
        favorite: filter.favorite,
      }),
    );
    // The clock is read after the await: a 10:00 session requested at 10:29 and answered at 10:31
    // is already past, as the threshold is then 10:01. A failure skips the split and is returned
    // as it is.
    return result.map((sessions) => GroupSessionsOfDateLists.split(sessions, this.clock()));
  }
}
