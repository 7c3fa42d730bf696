/*
 * Fetches a club's zones by the club's id and returns the repository's answer unchanged. A
 * not-found failure is not turned into an empty list here, so callers have to handle it
 * themselves.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { StoreZone } from "@/infrastructure/domain/entity/store_zone";
import type { StoreZoneRepository } from "@/infrastructure/domain/repository/store_zone_repository";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

export class GetStoreZonesByStore {
  static readonly typeName = "GetStoreZonesByStore";

  constructor(private readonly repository: StoreZoneRepository) {}

  call(store: StoreEntity): AsyncEither<Failure, readonly StoreZone[]> {
    return this.repository.getByStore(store.id);
  }
}
