/*
 * Converts the profile's phone number with phoneDigits, asks the repository for the matching
 * client records of the chain and returns its answer unchanged.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import type { StoreChainClient } from "@/system/domain/entity/store_chain_client";
import type { StoreChainClientRepository } from "@/system/domain/repository/store_chain_client_repository";
import { phoneDigits } from "./phone_digits";

export interface GetPossibleStoreChainClientsForProfileParams {
  readonly profile: ProfileEntity;
  readonly storeChain: StoreChainEntity;
}

/** The chain's records found by the profile's phone number. */
export class GetPossibleStoreChainClientsForProfile {
  static readonly typeName = "GetPossibleStoreChainClientsForProfile";

  constructor(private readonly storeChainClientRepository: StoreChainClientRepository) {}

  call({
    profile,
    storeChain,
  }: GetPossibleStoreChainClientsForProfileParams): AsyncEither<Failure, readonly StoreChainClient[]> {
    // The converted number goes first, then the profile and the chain. The profile is passed on
    // with its phone number as it was, so the repository receives both forms.
    return this.storeChainClientRepository.getByStoreChainAndProfileAndPhone(
      phoneDigits(profile.phoneNumber),
      profile,
      storeChain,
    );
  }
}
