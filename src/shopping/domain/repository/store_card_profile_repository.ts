/*
 * Declares the look-up of what one card gives in one club. No profile is passed, so the answer
 * describes the card itself and not a member's own terms or price.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { StoreCardProfile } from "@/shopping/domain/dataset/store_card_profile";

export abstract class StoreCardProfileRepository {
  static readonly typeName: string = "StoreCardProfileRepository";

  abstract getByNomenclatureAndStore(
    nomenclature: NomenclatureEntity,
    store: StoreEntity,
  ): AsyncEither<Failure, StoreCardProfile>;
}
