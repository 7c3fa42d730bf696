/*
 * Contract for loading a profile's accounts within one chain. Deposit and bonus accounts share a
 * single list, so callers tell them apart by the `bonus` flag of each entry.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { DebitAccount } from "@/balance/domain/entity/debit_account";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";

export abstract class DebitAccountRepository {
  static readonly typeName: string = "DebitAccountRepository";
  abstract getByProfileAndStoreChain(
    profile: ProfileEntity,
    storeChain: StoreChainEntity,
  ): AsyncEither<Failure, readonly DebitAccount[]>;
}
