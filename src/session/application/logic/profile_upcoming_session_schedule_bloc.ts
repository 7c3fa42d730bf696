/*
 * Sets up the generic paginated list for sessions still to come. Load, load-more and reload events
 * are named here but handled by the base class, which calls `loadBundle` for the pages. Profile
 * and start date are fixed at construction and shared by all page requests, so a list kept open
 * past midnight still starts from the day it was built on.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { ServiceToken } from "@/app_tools/service_locator/service_locator";
import { PaginatedListBloc } from "@/app_tools/state/paginated_list_bloc";
import {
  PaginatedListGet,
  PaginatedListGetMore,
  PaginatedListReload,
} from "@/app_tools/state/paginated_list_event";
import { PaginatedListState } from "@/app_tools/state/paginated_list_state";
import type { Session } from "@/session/domain/entity/session";
import {
  type GetUpcomingSessions,
  GetUpcomingSessionsParams,
} from "@/session/domain/usecase/get_upcoming_sessions";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

export class ProfileUpcomingSessionScheduleLoad extends PaginatedListGet {
  static override readonly typeName: string = "ProfileUpcomingSessionScheduleLoad";
}
export class ProfileUpcomingSessionScheduleLoadMore extends PaginatedListGetMore {
  static override readonly typeName: string = "ProfileUpcomingSessionScheduleLoadMore";
}
/**
 * The history list has no such event of its own.
 */
export class ProfileUpcomingSessionScheduleReloadAll extends PaginatedListReload {
  static override readonly typeName: string = "ProfileUpcomingSessionScheduleReloadAll";
}

export class ProfileUpcomingSessionScheduleState extends PaginatedListState<Session> {
  static override readonly typeName: string = "ProfileUpcomingSessionScheduleState";

  static initial(): ProfileUpcomingSessionScheduleState {
    // `loading` is false because nothing has been requested yet; a load event has to be added
    // before any sessions appear.
    return new ProfileUpcomingSessionScheduleState({ loading: false, endOfListNotReached: true, list: [] });
  }
}

/** A profile's sessions from the start of the day the list was built on, in pages of 20. */
export class ProfileUpcomingSessionScheduleBloc extends PaginatedListBloc<
  Session,
  ProfileUpcomingSessionScheduleState
> {
  static readonly typeName: string = "ProfileUpcomingSessionScheduleBloc";

  constructor(
    private readonly getSessions: GetUpcomingSessions,
    readonly profile: ProfileEntity,
    readonly from: Date,
  ) {
    super(ProfileUpcomingSessionScheduleState.initial());
  }

  protected loadBundle(offset: number, limit: number): PromiseLike<Either<Failure, readonly Session[]>> {
    // The order differs from the past sessions' params: here the date comes first, there it comes
    // last. Offset and limit are both numbers, so swapping them would still compile and ask for
    // the wrong page, for example 20 skipped and 0 taken instead of the first 20.
    return this.getSessions.call(new GetUpcomingSessionsParams(this.from, this.profile, offset, limit));
  }
}

/** Makes the upcoming list's state holder for a profile and the day it starts from. */
export const ProfileUpcomingSessionScheduleBlocFactory = new ServiceToken<
  (profile: ProfileEntity, from: Date) => ProfileUpcomingSessionScheduleBloc
>("ProfileUpcomingSessionScheduleBlocFactory");
