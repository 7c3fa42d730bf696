/*
 * Lists the masseurs of one club through the personnel repository, the counterpart of the coaches'
 * use case.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { Personnel } from "@/domain/entities/personnel";
import type { PersonnelRepository } from "@/domain/repositories/personnel_repository";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

export class GetStoreMasseursParams {
  static readonly typeName = "GetStoreMasseursParams";
  constructor(readonly store: StoreEntity) {}
}

export class GetStoreMasseurs {
  static readonly typeName = "GetStoreMasseurs";

  constructor(private readonly repository: PersonnelRepository) {}

  call(params: GetStoreMasseursParams): AsyncEither<Failure, Personnel[]> {
    // Differs from the coaches' call only in the repository method, so mixing the two up would
    // still compile: both return `Personnel[]`.
    return this.repository.getMasseurPersonnelsByStore(params.store);
  }
}
