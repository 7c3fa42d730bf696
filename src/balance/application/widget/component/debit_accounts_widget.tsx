import { useEffect } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import type { LocalizationsBase } from "@/app_tools/localization/localizations_base";
import {
  type AccountCardModel,
  SortedDebitAccountsBloc,
} from "@/balance/application/logic/sorted_debit_accounts_bloc";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { FetchingBlocBuilder } from "@/shared/application/widget/fetching_bloc_builder";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { BalanceCard } from "./balance_card";
import { SectionTitle } from "./section_title";

/** The balance as a currency amount in the app's language; an account without a currency shows the bare amount. */
export function balanceTextOf(model: AccountCardModel, texts: LocalizationsBase): string {
  return texts
    .getCurrencyFormat(model.currencySymbol ?? "")
    .format(model.balance)
    .trim();
}

/** The accounts with money of the profile and chain the app runs under, largest first; nothing when there are none. */
export function DebitAccountsWidget() {
  const locator = useServiceLocator();
  const texts = useAppLocalizations();
  const bloc = useOwnedBloc(() => locator.get(SortedDebitAccountsBloc));
  useEffect(() => bloc.fetchBy(undefined), [bloc]);
  return (
    <FetchingBlocBuilder
      bloc={bloc}
      dataBuilder={(accounts) =>
        accounts.length === 0 ? null : (
          <section aria-label={texts.titleDebitAccounts}>
            <SectionTitle title={texts.titleDebitAccounts} />
            <ul
              // biome-ignore lint/a11y/noNoninteractiveTabindex: the cards scroll sideways; the keys scroll them from here.
              tabIndex={0}
              style={{
                listStyle: "none",
                margin: 0,
                padding: "0 16px",
                display: "flex",
                gap: 8,
                overflowX: "auto",
              }}
            >
              {accounts.map((account, index) => (
                // Accounts have no identity on the card: two at one club may show alike.
                // biome-ignore lint/suspicious/noArrayIndexKey: the order is the list's own.
                <li key={index}>
                  <BalanceCard
                    value={balanceTextOf(account, texts)}
                    caption={account.storeName}
                    valueColor={account.accentColor}
                    height={88}
                  />
                </li>
              ))}
            </ul>
          </section>
        )
      }
      loadingBuilder={() => (
        <div style={{ padding: "0 16px" }}>
          <SizedProcessingWidget height={88 + 48} borderRadius="8px" />
        </div>
      )}
      emptyBuilder={() => null}
      failureBuilder={() => null}
    />
  );
}
