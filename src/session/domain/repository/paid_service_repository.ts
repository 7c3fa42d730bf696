/*
 * Declares the price query for one service, answered with a list and not a single price.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { PaidService } from "@/session/domain/dataset/paid_service";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

/** The prices of a service in a club for a profile. */
export abstract class PaidServiceRepository {
  /**
   * The arguments run service, profile, club, which is not the order the method's name suggests.
   */
  abstract getByNomenclatureAndStoreAndProfile(
    nomenclature: NomenclatureEntity,
    profile: ProfileEntity,
    store: StoreEntity,
  ): AsyncEither<Failure, PaidService[]>;
}
