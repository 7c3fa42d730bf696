/*
 * Lists the stored profile's debit accounts at the stored chain, leaving out those without a
 * positive balance. Settings are read first, then the repository, and a failure of either is
 * passed on.
 */
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { DebitAccount } from "@/balance/domain/entity/debit_account";
import type { DebitAccountRepository } from "@/balance/domain/repository/debit_account_repository";
import type { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";

/** The accounts with money of the stored profile at the stored chain; none is `NoDataFailure`. */
export class GetDebitAccountsForCurrentSettings {
  static readonly typeName = "GetDebitAccountsForCurrentSettings";

  constructor(
    private readonly repository: DebitAccountRepository,
    private readonly settings: DefaultSettingsStorage,
  ) {}

  async call(): Promise<Either<Failure, readonly DebitAccount[]>> {
    const stored = await this.settings.get();
    if (stored.isLeft()) return left(stored.value);
    const { profile, storeChain } = stored.value;
    // The chain is optional in the settings, and the repository needs one.
    if (storeChain === undefined) return left(new NoDataFailure());
    const accounts = await this.repository.getByProfileAndStoreChain(profile, storeChain);
    if (accounts.isLeft()) return accounts;
    // Strictly above zero: balances of 0, 150 and -20 leave just the 150.
    const withMoney = accounts.value.filter((account) => account.balance > 0);
    // A right therefore holds at least one account, and callers need not handle an empty list.
    return withMoney.length === 0 ? left(new NoDataFailure()) : right(withMoney);
  }
}
