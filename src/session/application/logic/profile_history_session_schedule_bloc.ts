/*
 * Sets up the generic paginated list for past sessions. The base class handles the load events and
 * asks `loadBundle` for one page at a time; this code supplies the first state and the query.
 * Profile and date are fixed at construction, so another profile or day needs a new instance, made
 * through the factory token.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { ServiceToken } from "@/app_tools/service_locator/service_locator";
import { PaginatedListBloc } from "@/app_tools/state/paginated_list_bloc";
import { PaginatedListGet, PaginatedListGetMore } from "@/app_tools/state/paginated_list_event";
import { PaginatedListState } from "@/app_tools/state/paginated_list_state";
import type { Session } from "@/session/domain/entity/session";
import { type GetPastSessions, GetPastSessionsParams } from "@/session/domain/usecase/get_past_sessions";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

export class ProfileHistorySessionScheduleLoad extends PaginatedListGet {
  static override readonly typeName: string = "ProfileHistorySessionScheduleLoad";
}
export class ProfileHistorySessionScheduleLoadMore extends PaginatedListGetMore {
  static override readonly typeName: string = "ProfileHistorySessionScheduleLoadMore";
}

export class ProfileHistorySessionScheduleState extends PaginatedListState<Session> {
  static override readonly typeName: string = "ProfileHistorySessionScheduleState";

  static initial(): ProfileHistorySessionScheduleState {
    // The list is empty but its end isn't marked as reached, which tells a list not fetched yet
    // from one known to have no sessions.
    return new ProfileHistorySessionScheduleState({ loading: false, endOfListNotReached: true, list: [] });
  }
}

/** A profile's sessions before the start of the day the list was built on, in pages of 20. */
export class ProfileHistorySessionScheduleBloc extends PaginatedListBloc<
  Session,
  ProfileHistorySessionScheduleState
> {
  static readonly typeName: string = "ProfileHistorySessionScheduleBloc";

  constructor(
    private readonly getSessions: GetPastSessions,
    readonly profile: ProfileEntity,
    readonly before: Date,
  ) {
    super(ProfileHistorySessionScheduleState.initial());
  }

  /**
   * `offset` counts sessions to skip: with pages of 20, the second page is offset 20, limit 20.
   * The date stays the same for all pages; if it moved between them, the offsets would count from
   * a different list and could repeat or skip sessions.
   */
  protected loadBundle(offset: number, limit: number): PromiseLike<Either<Failure, readonly Session[]>> {
    return this.getSessions.call(new GetPastSessionsParams(this.profile, offset, limit, this.before));
  }
}

/** Makes the history list's state holder for a profile and the day it ends before. */
export const ProfileHistorySessionScheduleBlocFactory = new ServiceToken<
  (profile: ProfileEntity, before: Date) => ProfileHistorySessionScheduleBloc
>("ProfileHistorySessionScheduleBlocFactory");
