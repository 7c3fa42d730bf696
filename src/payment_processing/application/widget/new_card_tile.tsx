/*
 * Draws the row for paying with a new card from an icon and a localized title; it takes no props,
 * since no card exists yet.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import { DefaultPaymentMethodTile } from "./default_payment_method_tile";

export function NewCardTile() {
  const texts = useAppLocalizations();
  const Card = KvIcons[0xe8c4];
  return (
    <DefaultPaymentMethodTile
      leading={<Card size={36} color={KvColor.primary} />}
      text={texts.titlePayWithNewCard}
    />
  );
}
