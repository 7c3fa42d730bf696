/*
 * Lists the coaches of one club by asking the personnel repository, whose answer is returned
 * untouched.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { Personnel } from "@/domain/entities/personnel";
import type { PersonnelRepository } from "@/domain/repositories/personnel_repository";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

export class GetStoreCoachesParams {
  static readonly typeName = "GetStoreCoachesParams";
  constructor(readonly store: StoreEntity) {}
}

export class GetStoreCoaches {
  static readonly typeName = "GetStoreCoaches";

  constructor(private readonly repository: PersonnelRepository) {}

  call(params: GetStoreCoachesParams): AsyncEither<Failure, Personnel[]> {
    // The choice of coaches is made by the repository method, not here; the masseurs have a method
    // of their own on the same repository.
    return this.repository.getCoachPersonnelsByStore(params.store);
  }
}
