import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import type { StoreZone } from "@/infrastructure/domain/entity/store_zone";
import type { GetStoreZonesByStore } from "@/infrastructure/domain/usecase/get_store_zones_by_store";
import {
  type GetStoreZonesByStoreAndPersonnel,
  GetStoreZonesByStoreAndPersonnelParams,
} from "@/infrastructure/domain/usecase/get_store_zones_by_store_and_personnel";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

/** What the zones are loaded for: a club, and a trainer to keep only the zones they work in. */
export interface StoreZoneQuery {
  readonly personnel: PersonnelEntity | undefined;
  readonly store: StoreEntity;
}

/** The zones of a club, or of a club where a trainer works; none is the empty state. */
export class StoreZoneBloc extends FetchingBloc<StoreZoneQuery, readonly StoreZone[]> {
  static readonly typeName = "StoreZoneBloc";

  constructor(
    private readonly getStoreZonesByStore: GetStoreZonesByStore,
    private readonly getStoreZonesByStoreAndPersonnel: GetStoreZonesByStoreAndPersonnel,
  ) {
    super();
  }

  protected loadData({
    personnel,
    store,
  }: StoreZoneQuery): PromiseLike<Either<Failure, readonly StoreZone[]>> {
    return personnel === undefined
      ? this.getStoreZonesByStore.call(store)
      : this.getStoreZonesByStoreAndPersonnel.call(
          new GetStoreZonesByStoreAndPersonnelParams(store, personnel),
        );
  }
}
