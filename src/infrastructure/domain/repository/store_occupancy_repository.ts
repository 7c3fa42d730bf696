/*
 * Declares the read of one club's current occupancy; the call takes the whole club entity, not
 * just its identifier.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { StoreOccupancy } from "@/infrastructure/domain/dataset/store_occupancy";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

export abstract class StoreOccupancyRepository {
  abstract getStoreOccupancy(store: StoreEntity): AsyncEither<Failure, StoreOccupancy>;
}
