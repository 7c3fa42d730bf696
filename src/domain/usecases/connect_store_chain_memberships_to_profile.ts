/*
 * Links a profile with the chain clients behind a list of memberships. The memberships are reduced
 * to their distinct clients, one repository request is started for each, and the results are
 * folded into a single Either once all have settled.
 */
import { type Either, left, right } from "@/app_tools/domain/either";
import { equals } from "@/app_tools/domain/equals";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { type Failure, MultiFailure } from "@/app_tools/error/failure";
import type { StoreChainClient } from "@/domain/entities/store_chain_client";
import type { StoreChainMembership } from "@/domain/entities/store_chain_membership";
import { EmptyListFailure } from "@/domain/failures/empty_list_failure";
import type { StoreChainClientRepository } from "@/domain/repositories/store_chain_client_repository";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

export class ConnectStoreChainMembershipsToProfileParams {
  static readonly typeName = "ConnectStoreChainMembershipsToProfileParams";
  constructor(
    readonly profile: ProfileEntity,
    readonly memberships: readonly StoreChainMembership[],
  ) {}
}

/**
 * Compares with `equals` instead of by reference, so separate objects that are equal count once;
 * the first one stays and the order is kept.
 */
function distinct<T>(values: readonly T[]): T[] {
  const found: T[] = [];
  for (const value of values) {
    if (!found.some((known) => equals(known, value))) found.push(value);
  }
  return found;
}

/**
 * Connects the owners of the cards to the profile, all at once, one request per owner.
 * One owner connected is success; the failures of the others are not reported.
 */
export class ConnectStoreChainMembershipsToProfile {
  static readonly typeName = "ConnectStoreChainMembershipsToProfile";

  constructor(private readonly repository: StoreChainClientRepository) {}

  async call(params: ConnectStoreChainMembershipsToProfileParams): AsyncEither<Failure, void> {
    // With no memberships there would be no results either, and the code below would answer a
    // `MultiFailure` of nothing.
    if (params.memberships.length === 0) return left(new EmptyListFailure());
    const owners: StoreChainClient[] = distinct(params.memberships.map((membership) => membership.client));
    const results: Either<Failure, void>[] = await Promise.all(
      owners.map((owner) => this.repository.connectProfile(owner, params.profile)),
    );
    if (results.some((result) => result.isRight())) return right(undefined);
    const failures = distinct(results.flatMap((result) => (result.isLeft() ? [result.value] : [])));
    const [only] = failures;
    // Two owners failing alike leave one entry, answered as that plain failure; two different
    // failures are wrapped together.
    return failures.length === 1 && only !== undefined ? left(only) : left(new MultiFailure(failures));
  }
}
