/*
 * Declares the look-up of a club's zones, each with its kind. It takes the whole store entity,
 * where the category look-up takes only an identifier.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { StoreZone } from "@/shopping/domain/entity/store_zone";

/** A club's zones in the backend's order. */
export abstract class StoreZoneRepository {
  static readonly typeName: string = "StoreZoneRepository";

  abstract getByStore(store: StoreEntity): AsyncEither<Failure, readonly StoreZone[]>;
}
