/*
 * Loads the zones of a given club by passing the club to a use case, with the fetching cycle left
 * to `FetchingBloc`.
 */
import { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import type { SessionStoreZone } from "@/session/domain/entity/session_store_zone";
import type { GetStoreZonesForSlotSessionCreation } from "@/session/domain/usecase/get_store_zones_for_slot_session_creation";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

/** The older creation flow's zones of a club with free slots. */
export class AvailableSlotsStoreZoneBloc extends FetchingBloc<StoreEntity, SessionStoreZone[]> {
  static readonly typeName = "AvailableSlotsStoreZoneBloc";

  constructor(private readonly getZones: GetStoreZonesForSlotSessionCreation) {
    super();
  }

  /**
   * The club is the whole request, so another club needs a new fetch with that club as its
   * parameter.
   */
  protected loadData(store: StoreEntity) {
    return this.getZones.call(store);
  }
}
