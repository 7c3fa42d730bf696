/*
 * Reads a profile's debit accounts at one store chain. The accounts arrive wrapped in a single
 * dto, so one mapper call turns the whole reply into the list. Request and mapping both run inside
 * tryFunction, and the caller gets an AsyncEither holding a Failure or the accounts.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { DebitAccountApi } from "@/balance/data/api/debit_account_api";
import type { DebitAccountsDto } from "@/balance/data/dto/debit_accounts_dto";
import type { DebitAccount } from "@/balance/domain/entity/debit_account";
import type { DebitAccountRepository } from "@/balance/domain/repository/debit_account_repository";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";

export class DebitAccountRepositoryImpl extends CriticalAsyncNode implements DebitAccountRepository {
  static readonly typeName = "DebitAccountRepositoryImpl";

  constructor(
    private readonly api: DebitAccountApi,
    private readonly mapper: ObjectMapper<DebitAccountsDto, DebitAccount[]>,
  ) {
    super();
  }

  getByProfileAndStoreChain(
    profile: ProfileEntity,
    storeChain: StoreChainEntity,
  ): AsyncEither<Failure, readonly DebitAccount[]> {
    // The ids unwrap to different depths: a profile's value is sent as it is, while a chain's
    // value is an object of which only the id is sent.
    return this.tryFunction(async () =>
      this.mapper.call(
        await this.api.getByProfileIdAndStoreChainId(profile.id.value, storeChain.id.value.id),
      ),
    );
  }
}
