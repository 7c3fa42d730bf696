/*
 * Fetches a club's zones from the repository and treats an empty list as a failure, so callers can
 * rely on a first zone in a right.
 */
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { IptStoreZone } from "@/session/domain/entity/ipt_store_zone";
import type { IptStoreZoneRepository } from "@/session/domain/repository/ipt_store_zone_repository";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

/** The club's zones for an introductory training; none is `NoDataFailure`. */
export class GetIptStoreZones {
  static readonly typeName = "GetIptStoreZones";

  constructor(private readonly repository: IptStoreZoneRepository) {}

  async call(store: StoreEntity): Promise<Either<Failure, IptStoreZone[]>> {
    const zones = await this.repository.getIptStoreZones(store);
    // The length check sees successful lists only; a failed fetch keeps its own failure and is not
    // replaced by NoDataFailure.
    return zones.flatMap((list) => (list.length === 0 ? left(new NoDataFailure()) : right(list)));
  }
}
