/*
 * Asks the occupancy repository about one club and returns its answer as it comes. The whole store
 * entity is passed on, not just its id, and failures are left for the caller to handle.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { StoreOccupancy } from "@/infrastructure/domain/dataset/store_occupancy";
import type { StoreOccupancyRepository } from "@/infrastructure/domain/repository/store_occupancy_repository";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

export class GetStoreOccupancy {
  static readonly typeName = "GetStoreOccupancy";

  constructor(private readonly repository: StoreOccupancyRepository) {}

  call(store: StoreEntity): AsyncEither<Failure, StoreOccupancy> {
    return this.repository.getStoreOccupancy(store);
  }
}
