import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { StoreZoneIdentifier } from "@/shared/domain/identifier/store_zone_identifier";
import type { GetStoreByGuidValue } from "@/shared/domain/usecase/get_store_by_guid_value";
import type { StoreZone } from "@/shopping/domain/entity/store_zone";
import type { StoreZoneRepository } from "@/shopping/domain/repository/store_zone_repository";

export interface StoreAndStoreZoneValues {
  readonly storeId?: number;
  readonly storeGuid?: string;
  readonly storeName?: string;
  readonly storeZoneId?: number;
}

/**
 * A link's club and zone. The club is the backend's, found by the link's GUID and
 * refused when its number is not the link's: a link's name and a number that does not
 * belong to the GUID are the sender's to choose, and would be shown and paid for.
 * The link's name must be there (it may be empty) but is not used.
 */
export class GetStoreAndStoreZoneFromValues {
  static readonly typeName = "GetStoreAndStoreZoneFromValues";

  constructor(
    private readonly storeZones: StoreZoneRepository,
    private readonly storeByGuid: GetStoreByGuidValue,
  ) {}

  async call(values: StoreAndStoreZoneValues): Promise<Either<Failure, readonly [StoreEntity, StoreZone]>> {
    const { storeId, storeGuid, storeName, storeZoneId } = values;
    if (
      storeId === undefined ||
      storeId <= 0 ||
      storeGuid === undefined ||
      storeGuid === "" ||
      storeName === undefined
    )
      return left(new NoDataFailure());
    if (storeZoneId === undefined || storeZoneId < 1) return left(new NoDataFailure());

    const found = await this.storeByGuid.call(storeGuid);
    if (found.isLeft()) return left(found.value);
    const store = found.value;
    if (store.id.value.id !== storeId) return left(new NoDataFailure());

    const zones = await this.storeZones.getByStore(store);
    if (zones.isLeft()) return left(zones.value);
    const wanted = new StoreZoneIdentifier(storeZoneId);
    const zone = zones.value.find((candidate) => candidate.id.equals(wanted));
    return zone === undefined ? left(new NoDataFailure()) : right([store, zone] as const);
  }
}
