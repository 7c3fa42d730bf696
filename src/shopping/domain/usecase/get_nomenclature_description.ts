/*
 * Passes a nomenclature to the repository and returns its pending result as it is. Nothing is
 * cached or checked here: each call asks the repository again, and its failures reach the caller
 * without a fallback description.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import type { NomenclatureDescription } from "@/shopping/domain/dataset/nomenclature_description";
import type { NomenclatureDescriptionRepository } from "@/shopping/domain/repository/nomenclature_description_repository";

export class GetNomenclatureDescription {
  static readonly typeName = "GetNomenclatureDescription";

  constructor(private readonly repository: NomenclatureDescriptionRepository) {}

  call(nomenclature: NomenclatureEntity): AsyncEither<Failure, NomenclatureDescription> {
    return this.repository.getNomenclatureDescription(nomenclature);
  }
}
