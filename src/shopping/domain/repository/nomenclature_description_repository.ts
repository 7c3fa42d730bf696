/*
 * Declares the look-up of one nomenclature's description, asked for without a club or profile.
 * `GetNomenclatureDescription` passes its call straight here, so a failure reaches its caller
 * unchanged.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import type { NomenclatureDescription } from "@/shopping/domain/dataset/nomenclature_description";

export abstract class NomenclatureDescriptionRepository {
  static readonly typeName: string = "NomenclatureDescriptionRepository";

  abstract getNomenclatureDescription(
    nomenclature: NomenclatureEntity,
  ): AsyncEither<Failure, NomenclatureDescription>;
}
