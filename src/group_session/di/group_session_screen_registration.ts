/*
 * Registers what the schedule screens need and then hands over to
 * registerGroupSessionPageStateHolders for the session page. Each entry is a factory that resolves
 * its dependencies on lookup, so they may be registered in any order but must exist before a
 * screen asks for its holder. One clock function is shared by everything here that depends on the
 * time.
 */
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { GroupSessionRepository as LegacyGroupSessionRepository } from "@/domain/repositories/group_session_repository";
import { GroupSessionFiltersBloc } from "@/group_session/application/filter/group_session_filters_bloc";
import { CalendarDatesBloc } from "@/group_session/application/logic/calendar_dates_bloc";
import { GroupSessionsOfDateListBloc } from "@/group_session/application/logic/group_sessions_of_date_list_bloc";
import { LoadGroupSessionDirectionsBloc } from "@/group_session/application/logic/load_group_session_directions_bloc";
import { WeekUpcomingGroupSessionListBloc } from "@/group_session/application/logic/week_upcoming_group_session_list_bloc";
import { GetGroupSessionDirectionsByStore } from "@/group_session/domain/usecase/get_group_session_directions_by_store";
import { GetGroupSessionsOfDate } from "@/group_session/domain/usecase/get_group_sessions_of_date";
import { GetWeekUpcomingGroupSessions } from "@/group_session/domain/usecase/get_week_upcoming_group_sessions";
import { registerGroupSessionPageStateHolders } from "./group_session_page_registration";

/**
 * The state holders of the schedule screens and the week page's use case, registered
 * when the screens' code first loads (after the module's data and the legacy layer).
 */
export function registerGroupSessionScreens(locator: ServiceLocator): void {
  // Makes a new Date on each call, so a screen left open past midnight can still see the new day.
  const clock = () => new Date();
  // The alias keeps the older repository apart from this module's own type of the same name; the
  // two are not interchangeable.
  locator.registerFactory(
    GetWeekUpcomingGroupSessions,
    () => new GetWeekUpcomingGroupSessions(locator.get(LegacyGroupSessionRepository), clock),
  );
  locator.registerFactory(
    WeekUpcomingGroupSessionListBloc,
    () => new WeekUpcomingGroupSessionListBloc(locator.get(GetWeekUpcomingGroupSessions)),
  );
  locator.registerFactory(
    LoadGroupSessionDirectionsBloc,
    () => new LoadGroupSessionDirectionsBloc(locator.get(GetGroupSessionDirectionsByStore)),
  );
  locator.registerFactory(
    GroupSessionsOfDateListBloc,
    () => new GroupSessionsOfDateListBloc(locator.get(GetGroupSessionsOfDate), clock),
  );
  locator.registerFactory(GroupSessionFiltersBloc, () => new GroupSessionFiltersBloc());
  locator.registerFactory(CalendarDatesBloc, () => new CalendarDatesBloc(clock));
  registerGroupSessionPageStateHolders(locator, clock);
}
