/*
 * Holds the state of a store and zone choice, starting with no stores and not loading. Of its
 * three events, only the load event emits a state; the two selection events leave it as it is.
 */
import { Bloc } from "@/app_tools/state/bloc";
import type { GetStoreZonesByStore } from "@/domain/usecases/get_store_zones_by_store";
import {
  type StoreAndZoneSelectionForNewSessionEvent,
  StoreAndZoneSelectionForNewSessionLoadStoreZones,
  StoreAndZoneSelectionForNewSessionSelectStore,
  StoreAndZoneSelectionForNewSessionSelectStoreZone,
} from "./store_and_zone_selection_for_new_session_event";
import { StoreAndZoneSelectionForNewSessionState } from "./store_and_zone_selection_for_new_session_state";

/** The club and zone choice of a new session no page uses: a load shows loading and loads nothing. */
export class StoreAndZoneSelectionForNewSessionBloc extends Bloc<
  StoreAndZoneSelectionForNewSessionEvent,
  StoreAndZoneSelectionForNewSessionState
> {
  static readonly typeName = "StoreAndZoneSelectionForNewSessionBloc";

  constructor(readonly getStoreZonesByStore: GetStoreZonesByStore) {
    super(new StoreAndZoneSelectionForNewSessionState());
    // The copy takes over the current store list and sets loading; the selected store, the zone
    // and the zones are undefined in it.
    this.on(StoreAndZoneSelectionForNewSessionLoadStoreZones, (_, emit) =>
      emit(this.state.copyWith({ loading: true })),
    );
    // An empty handler emits nothing, so the current state object stays in place.
    this.on(StoreAndZoneSelectionForNewSessionSelectStore, () => {});
    this.on(StoreAndZoneSelectionForNewSessionSelectStoreZone, () => {});
  }
}
