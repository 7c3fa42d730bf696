/*
 * Looks up a member's cards in a chain by phone number. The number is normalized, the repository
 * is asked with it, the profile and the chain, and the "no data" failure is turned into a
 * successful empty list so callers can tell "no card" from a real error.
 */
import { right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import { normalizePhoneNumber } from "@/app_tools/misc/phone_number_normalization";
import type { StoreChainMembership } from "@/domain/entities/store_chain_membership";
import type { StoreChainMembershipRepository } from "@/domain/repositories/store_chain_membership_repository";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";

export class FindStoreChainMembershipByPhoneNumberParams {
  static readonly typeName = "FindStoreChainMembershipByPhoneNumberParams";
  constructor(
    readonly storeChain: StoreChainEntity,
    readonly profile: ProfileEntity,
    readonly phoneNumber: string,
  ) {}
}

/** The chain's cards held under the number; none found (also a card of no known owner) is the empty list. */
export class FindStoreChainMembershipByPhoneNumber {
  static readonly typeName = "FindStoreChainMembershipByPhoneNumber";

  constructor(private readonly repository: StoreChainMembershipRepository) {}

  async call(
    params: FindStoreChainMembershipByPhoneNumberParams,
  ): AsyncEither<Failure, readonly StoreChainMembership[]> {
    // The number is passed in its normalized form, so callers may hand it over as typed; the
    // repository expects number, profile, chain in that order.
    const result = await this.repository.getByStoreChainAndPhoneNumber(
      normalizePhoneNumber(params.phoneNumber),
      params.profile,
      params.storeChain,
    );
    // Only `NoDataFailure` is turned into a success; other failures, such as an unreachable
    // server, reach the caller as they are.
    if (result.isLeft() && result.value instanceof NoDataFailure) return right([]);
    return result;
  }
}
