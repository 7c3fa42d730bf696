/*
 * Declares how a club's categories are asked for: by the store's identifier alone, with no
 * profile. The list and a `Failure` come back through the same result, so a caller checks the side
 * before reading.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";
import type { NomenclatureCategory } from "@/shopping/domain/entity/nomenclature_category";

/** A club's catalogue categories in the backend's order. */
export abstract class NomenclatureCategoryRepository {
  static readonly typeName: string = "NomenclatureCategoryRepository";

  abstract getByStore(store: StoreIdentifier): AsyncEither<Failure, readonly NomenclatureCategory[]>;
}
