/*
 * Reads the occupancy of one store and converts the single DTO to its domain form. The API
 * dependency is a port from the network layer, and both the call and the mapping run inside
 * `tryFunction`, which delivers their errors as a `Failure`.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { StoreOccupancy } from "@/infrastructure/domain/dataset/store_occupancy";
import type { StoreOccupancyRepository } from "@/infrastructure/domain/repository/store_occupancy_repository";
import type { GetStoreOccupancy } from "@/network/core_api/core_api_ports";
import type { StoreOccupancyDto } from "@/network/core_api/dto/store_occupancy_dto";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

export class StoreOccupancyRepositoryImpl extends CriticalAsyncNode implements StoreOccupancyRepository {
  static readonly typeName = "StoreOccupancyRepositoryImpl";

  constructor(
    private readonly api: GetStoreOccupancy,
    private readonly mapper: ObjectMapper<StoreOccupancyDto, StoreOccupancy>,
  ) {
    super();
  }

  getStoreOccupancy(store: StoreEntity): AsyncEither<Failure, StoreOccupancy> {
    // The store is addressed by the `id` part of its identifier; the DTO must be awaited before
    // mapping, or the mapper would receive a promise.
    return this.tryFunction(async () =>
      this.mapper.call(await this.api.getStoreOccupancy(store.id.value.id)),
    );
  }
}
