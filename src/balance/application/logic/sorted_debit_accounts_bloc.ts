import { type Either, right } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import { getCurrencySymbol } from "@/app_tools/misc/currency_symbol";
import type { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import { FetchingAgain, FetchingBy } from "@/app_tools/state/fetching_event";
import { MessagingBlocMixin } from "@/app_tools/state/messaging_bloc_mixin";
import type { GetDebitAccountsForCurrentSettings } from "@/balance/domain/usecase/get_debit_accounts_for_current_settings";
import { valueText } from "@/shared/domain/value_text";
import { AppWokeUp } from "@/shared/service_messaging/app_woke_up";
import { FavoriteStoreChainListChanged } from "@/shared/service_messaging/favorite_store_chain_list_changed";
import { ForcedProfileUpdateMessage } from "@/shared/service_messaging/forced_profile_update_message";
import { ProfileBalanceChangedMessage } from "@/shared/service_messaging/profile_balance_changed_message";
import { PulseMessage } from "@/shared/service_messaging/pulse_messages";
import { UserSettingsHasBeenChanged } from "@/shared/service_messaging/user_settings_has_been_changed";

import { KvColor } from "@/ui_kit/theme/kv_color";

/** What one account card shows. */
export class AccountCardModel {
  static readonly typeName = "AccountCardModel";

  constructor(
    readonly storeName: string,
    readonly accentColor: KvColor,
    readonly balance: number,
    readonly currencySymbol?: string,
  ) {}

  toString(): string {
    return valueText(this);
  }
}

/**
 * The stored profile's accounts with money at the stored chain, largest first. None is an
 * empty list, not a failure: a failed reload keeps the amounts shown, and a refresh that
 * finds no money left must take them away.
 */
export class SortedDebitAccountsBloc extends FetchingBloc<void, readonly AccountCardModel[]> {
  static readonly typeName = "SortedDebitAccountsBloc";

  constructor(
    private readonly getAccounts: Pick<GetDebitAccountsForCurrentSettings, "call">,
    private readonly messaging: ServiceMessaging,
  ) {
    super();
  }

  protected override onStart(): void {
    const messages = new MessagingBlocMixin(this, this.messaging);
    // Another profile or chain starts over; the rest refresh what is shown.
    for (const reloading of [UserSettingsHasBeenChanged, FavoriteStoreChainListChanged]) {
      messages.onMessage(reloading, () => new FetchingBy<void>(undefined));
    }
    for (const refreshing of [
      AppWokeUp,
      ForcedProfileUpdateMessage,
      ProfileBalanceChangedMessage,
      PulseMessage,
    ]) {
      messages.onMessage(refreshing, () => FetchingAgain.instance);
    }
  }

  protected async loadData(): Promise<Either<Failure, readonly AccountCardModel[]>> {
    const found = await this.getAccounts.call();
    if (found.isLeft() && found.value instanceof NoDataFailure) return right([]);
    return found.map((accounts) =>
      [...accounts]
        .sort((a, b) => b.balance - a.balance)
        .map(
          (account) =>
            new AccountCardModel(
              account.store.name,
              account.bonus ? KvColor.secondary : KvColor.primary,
              account.balance,
              account.currency === undefined ? undefined : getCurrencySymbol(account.currency),
            ),
        ),
    );
  }
}
