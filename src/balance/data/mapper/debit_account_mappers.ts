/*
 * Turns the debit accounts reply into domain accounts, each holding its own club. The reply keeps
 * accounts and clubs in two separate lists, so the list mapper hands every account the full club
 * list, and the account mapper picks the club by id and passes it on to the club mapper.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { throwMissingData } from "@/app_tools/domain/throw_missing_data";
import type {
  DebitAccountDto,
  DebitAccountStoreDto,
  DebitAccountsDto,
} from "@/balance/data/dto/debit_accounts_dto";
import { DebitAccount } from "@/balance/domain/entity/debit_account";
import { Store } from "@/balance/domain/entity/store";
import { DebitAccountIdentifier } from "@/shared/domain/identifier/debit_account_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";

export class DebitAccountStoreMapper implements ObjectMapper<DebitAccountStoreDto, Store> {
  static readonly typeName = "DebitAccountStoreMapper";

  call(dto: DebitAccountStoreDto): Store {
    return new Store({
      id: new StoreIdentifier(new StoreIdentifierValue(dto.id, dto.storeGuid)),
      name: dto.name,
      address: dto.address,
    });
  }
}

/**
 * An account names its club only by id, so it has to travel with the clubs of the same reply.
 */
export interface DebitAccountMapperParams {
  readonly account: DebitAccountDto;
  readonly stores: readonly DebitAccountStoreDto[];
}

export class DebitAccountMapper implements ObjectMapper<DebitAccountMapperParams, DebitAccount> {
  static readonly typeName = "DebitAccountMapper";

  constructor(private readonly storeMapper: ObjectMapper<DebitAccountStoreDto, Store>) {}

  call({ account, stores }: DebitAccountMapperParams): DebitAccount {
    // The first club with a matching id wins if the list repeats one.
    const store = stores.find((candidate) => candidate.id === account.storeId);
    // An account whose club is not in the list is an error, not an account without a club. The
    // return also lets the compiler treat the club as defined below.
    if (store === undefined) return throwMissingData("DebitAccountStoreDTO", account.storeId);
    return new DebitAccount({
      id: new DebitAccountIdentifier(account.id, account.guid),
      bonus: account.bonus,
      balance: account.balance,
      name: account.name ?? "",
      currency: account.currency,
      store: this.storeMapper.call(store),
    });
  }
}

export class DebitAccountsMapper implements ObjectMapper<DebitAccountsDto, DebitAccount[]> {
  static readonly typeName = "DebitAccountsMapper";

  constructor(private readonly accountMapper: ObjectMapper<DebitAccountMapperParams, DebitAccount>) {}

  call(dto: DebitAccountsDto): DebitAccount[] {
    // Accounts keep the order of the reply, and one account without its club fails them all.
    return dto.clientAccounts.map((account) => this.accountMapper.call({ account, stores: dto.stores }));
  }
}
