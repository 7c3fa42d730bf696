/*
 * Loads the zones of one club by the club's GUID and converts the reply to domain zones, with the
 * Either built by the inherited tryFunction.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { StoreZoneDataSource } from "@/shopping/data/data_source/store_zone_data_source";
import type { StoreZoneDto } from "@/shopping/data/dto/store_zone_dto";
import type { StoreZone } from "@/shopping/domain/entity/store_zone";
import type { StoreZoneRepository } from "@/shopping/domain/repository/store_zone_repository";
import { storeGuidOf } from "./store_guid_of";

export class StoreZoneRepositoryImpl extends CriticalAsyncNode implements StoreZoneRepository {
  static readonly typeName = "StoreZoneRepositoryImpl";

  constructor(
    private readonly dataSource: StoreZoneDataSource,
    private readonly mapper: ObjectMapper<readonly StoreZoneDto[], StoreZone[]>,
  ) {
    super();
  }

  getByStore(store: StoreEntity): AsyncEither<Failure, readonly StoreZone[]> {
    // The mapper takes the whole list in one call, so the number and order of the zones returned
    // are its decision. storeGuidOf must stay inside the callback: its throw for a missing GUID
    // then becomes a rejection that tryFunction receives.
    return this.tryFunction(async () =>
      this.mapper.call(await this.dataSource.getByStoreGuid(storeGuidOf(store))),
    );
  }
}
