/*
 * Loads the clubs of a profile from its identifier alone, so no full profile entity is needed.
 * Callers get a list, possibly empty, or a failure that means something other than nothing found.
 */
import { right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { Store } from "@/infrastructure/domain/entity/store";
import type { StoreRepository } from "@/infrastructure/domain/repository/store_repository";
import type { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";

export class GetStoresByProfileParameters {
  static readonly typeName = "GetStoresByProfileParameters";
  constructor(readonly profileIdentifier: ProfileIdentifier) {}
}

/** The clubs of a profile; a profile without clubs (not found) has an empty list. */
export class GetStoresByProfile {
  static readonly typeName = "GetStoresByProfile";

  constructor(private readonly repository: StoreRepository) {}

  async call(parameters: GetStoresByProfileParameters): AsyncEither<Failure, readonly Store[]> {
    const result = await this.repository.getByProfile(parameters.profileIdentifier);
    // isLeft narrows the value to a failure before its class is looked at. Only NoDataFailure is
    // replaced; any other failure falls through to the return below.
    if (result.isLeft() && result.value instanceof NoDataFailure) return right([]);
    return result;
  }
}
