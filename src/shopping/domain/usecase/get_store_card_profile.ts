/*
 * Hands a nomenclature and a store to the repository and returns its answer as it comes, failures
 * included, with no check or conversion on the way.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { StoreCardProfile } from "@/shopping/domain/dataset/store_card_profile";
import type { StoreCardProfileRepository } from "@/shopping/domain/repository/store_card_profile_repository";

export class GetStoreCardProfile {
  static readonly typeName = "GetStoreCardProfile";

  constructor(private readonly repository: StoreCardProfileRepository) {}

  /**
   * Both arguments travel in one tuple, so their order matters: nomenclature first, store second.
   */
  call([nomenclature, store]: readonly [NomenclatureEntity, StoreEntity]): AsyncEither<
    Failure,
    StoreCardProfile
  > {
    return this.repository.getByNomenclatureAndStore(nomenclature, store);
  }
}
