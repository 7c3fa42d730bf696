/*
 * Supplies the store-specific load step to FetchingBloc: a store goes in and the zone type use
 * case answers.
 */
import { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import type { SessionStoreZoneType } from "@/session/domain/entity/session_store_zone_type";
import type { GetStoreZoneTypesByStore } from "@/session/domain/usecase/get_store_zone_types_by_store";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

/** The zone types of a club with free slots. */
export class ZoneTypesBloc extends FetchingBloc<StoreEntity, SessionStoreZoneType[]> {
  static readonly typeName = "ZoneTypesBloc";

  constructor(private readonly getZoneTypes: GetStoreZoneTypesByStore) {
    super();
  }

  /**
   * Passes on the use case's answer as it is, without mapping or catching anything.
   */
  protected loadData(store: StoreEntity) {
    return this.getZoneTypes.call(store);
  }
}
