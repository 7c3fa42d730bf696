/*
 * Shows a debit account as a payment row by joining its name and balance into one string and
 * handing that, with a wallet icon, to the shared tile.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { getCurrencySymbol } from "@/app_tools/misc/currency_symbol";
import type { DebitAccount } from "@/payment_processing/domain/entity/debit_account";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import { DefaultPaymentMethodTile } from "./default_payment_method_tile";

/** The account's name and its balance, in its currency or as a bare number when it has none. */
export function DebitAccountTile({ account }: { readonly account: DebitAccount }) {
  const texts = useAppLocalizations();
  const Wallet = KvIcons[0xe823];
  // Only an undefined currency takes the bare form, and a zero balance is still printed: an
  // account named "Bonus" with 0 and no currency reads "Bonus 0".
  const balance =
    account.currency === undefined
      ? String(account.balance)
      : texts.getCurrencyFormat(getCurrencySymbol(account.currency), 0).format(account.balance);
  return (
    <DefaultPaymentMethodTile
      leading={<Wallet size={32} color={KvColor.secondary} />}
      text={`${account.name} ${balance}`}
    />
  );
}
