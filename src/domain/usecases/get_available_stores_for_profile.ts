/*
 * Asks the store repository for the clubs open to one profile and passes its answer on, success or
 * failure.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { Store } from "@/domain/entities/store";
import type { StoreRepository } from "@/domain/repositories/store_repository";
import type { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";

export class GetAvailableStoresForProfileParams {
  static readonly typeName = "GetAvailableStoresForProfileParams";
  /**
   * Takes the bare identifier, not a `ProfileEntity` as some neighbouring use cases do, so a
   * caller holding a profile passes its id.
   */
  constructor(readonly profile: ProfileIdentifier) {}
}

export class GetAvailableStoresForProfile {
  static readonly typeName = "GetAvailableStoresForProfile";

  constructor(private readonly repository: StoreRepository) {}

  call(params: GetAvailableStoresForProfileParams): AsyncEither<Failure, Store[]> {
    return this.repository.getByProfile(params.profile);
  }
}
