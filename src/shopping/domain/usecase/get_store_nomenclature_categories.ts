/*
 * Asks the repository for the categories of one store, named by its identifier and not by the
 * whole entity. The identifier arrives wrapped in a parameters object, and the list or the failure
 * is returned as the repository gave it.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";
import { valueText } from "@/shared/domain/value_text";
import type { NomenclatureCategory } from "@/shopping/domain/entity/nomenclature_category";
import type { NomenclatureCategoryRepository } from "@/shopping/domain/repository/nomenclature_category_repository";

export class GetStoreNomenclatureCategoriesParameters {
  static readonly typeName = "GetStoreNomenclatureCategoriesParameters";
  constructor(readonly store: StoreIdentifier) {}

  toString(): string {
    return valueText(this);
  }
}

/** The catalogue categories of a club. */
export class GetStoreNomenclatureCategories {
  static readonly typeName = "GetStoreNomenclatureCategories";

  constructor(private readonly repository: NomenclatureCategoryRepository) {}

  /**
   * An empty list stays a success here; it is not turned into a failure.
   */
  call(
    parameters: GetStoreNomenclatureCategoriesParameters,
  ): AsyncEither<Failure, readonly NomenclatureCategory[]> {
    return this.repository.getByStore(parameters.store);
  }
}
