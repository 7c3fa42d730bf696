/*
 * Accepts four search events with handlers that emit nothing, so the state stays the initial one.
 * Only the reset event has a condition, which depends on the current state.
 */
import { Bloc } from "@/app_tools/state/bloc";
import { passWhenValveOpened } from "@/app_tools/stream/event_transformers";
import {
  GroupSessionSearchByQuickFilter,
  type GroupSessionSearchEvent,
  GroupSessionSearchResetQuickFilters,
  GroupSessionsSearchPerform,
  GroupSessionsSearchRepeat,
} from "./group_session_search_event";
import {
  type GroupSessionSearchState,
  GroupSessionsSearchComplete,
  GroupSessionsStateSearchInitial,
} from "./group_session_search_state";

/** A legacy group-session search no page uses: it keeps its states and events and searches nothing. */
export class GroupSessionSearchBloc extends Bloc<GroupSessionSearchEvent, GroupSessionSearchState> {
  static readonly typeName = "GroupSessionSearchBloc";

  constructor() {
    super(new GroupSessionsStateSearchInitial());
    this.on(GroupSessionsSearchPerform, () => {});
    this.on(GroupSessionSearchByQuickFilter, () => {});
    this.on(GroupSessionsSearchRepeat, () => {});
    // The condition is a function so that it reads the state at the moment it is called, not the
    // one at registration.
    this.on(
      GroupSessionSearchResetQuickFilters,
      () => {},
      passWhenValveOpened(() => this.state instanceof GroupSessionsSearchComplete),
    );
  }
}
