import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { IptStoreZone } from "@/session/domain/entity/ipt_store_zone";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

/** The zones of a club where an introductory training can be claimed. */
export abstract class IptStoreZoneRepository {
  abstract getIptStoreZones(store: StoreEntity): AsyncEither<Failure, IptStoreZone[]>;
}
