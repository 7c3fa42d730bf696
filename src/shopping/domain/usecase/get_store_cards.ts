/*
 * Reads one page of a store's cards for a profile. The caller packs the store, the profile and the
 * page bounds into a parameters object, which is spread into the repository's positional
 * arguments; the answer comes back untouched.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { valueText } from "@/shared/domain/value_text";
import type { PaidService } from "@/shopping/domain/dataset/paid_service";
import type { PaidServiceRepository } from "@/shopping/domain/repository/paid_service_repository";

/** One page of a club's card showcase for a profile. */
export class GetStoreCardsParams {
  static readonly typeName = "GetStoreCardsParams";

  /**
   * The bounds go to the repository as given, so the caller must keep them in the range it
   * accepts.
   */
  constructor(
    readonly store: StoreEntity,
    readonly profile: ProfileEntity,
    readonly offset: number,
    readonly limit: number,
  ) {}

  toString(): string {
    return valueText(this);
  }
}

export class GetStoreCards {
  static readonly typeName = "GetStoreCards";

  /**
   * `Pick` narrows the dependency to the one method used.
   */
  constructor(private readonly repository: Pick<PaidServiceRepository, "getStoreCards">) {}

  call(params: GetStoreCardsParams): AsyncEither<Failure, readonly PaidService[]> {
    return this.repository.getStoreCards(params.store, params.profile, params.offset, params.limit);
  }
}
