import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { PaidService } from "@/group_session/domain/dataset/paid_service";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

/** A club's price list of one item, in the order of the reply (it may hold other items). */
export abstract class PaidServiceRepository {
  abstract getByNomenclatureAndStore(
    nomenclature: NomenclatureEntity,
    profile: ProfileEntity,
    store: StoreEntity,
  ): AsyncEither<Failure, readonly PaidService[]>;
}
