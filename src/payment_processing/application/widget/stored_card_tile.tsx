import type { StoredCard } from "@/payment_processing/domain/entity/stored_card";
import { CardPaymentSystemImage } from "@/shared/application/widget/card_payment_system_image";
import { getCardPaymentSystem } from "@/shared/domain/enum/card_payment_system";
import { DefaultPaymentMethodTile } from "./default_payment_method_tile";

/** A saved card: its system's logo, told from the mask's first characters, and "*" with its last four. */
export function StoredCardTile({ card }: { readonly card: StoredCard }) {
  const mask = card.cardMask;
  return (
    <DefaultPaymentMethodTile
      leading={<CardPaymentSystemImage system={getCardPaymentSystem(mask.slice(0, 3))} />}
      text={`*${mask.length > 4 ? mask.slice(-4) : mask}`}
    />
  );
}
