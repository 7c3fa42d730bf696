/*
 * Maps store chains and card payment systems to the paths of their pictures. A chain is looked up
 * by its number and falls back to a shared set, so callers get a complete set; a payment system
 * may have no picture, and its callers must handle undefined.
 */
import { CardPaymentSystem } from "@/shared/domain/enum/card_payment_system";
import type { StoreChainIdentifier } from "@/shared/domain/identifier/store_chain_identifier";

export const defaultClubCardAsset = "assets/imgs/quillmont_big_club_card_default.png";
const otherChainAsset = "assets/imgs/club_card_005.png";

interface ChainPictures {
  readonly clubCard: string;
  readonly bigLogo: string;
  readonly smallLogo: string;
}

// By the chain's number; every other chain (or none) shares one neutral picture.
const chainPictures: ReadonlyMap<number, ChainPictures> = new Map([
  [
    2,
    {
      clubCard: defaultClubCardAsset,
      bigLogo: "assets/imgs/quillmont_big_logo.png",
      smallLogo: "assets/imgs/quillmont_small_logo.png",
    },
  ],
  [
    4,
    {
      clubCard: "assets/imgs/velmar_georgia_club_card.png",
      bigLogo: "assets/imgs/velmar_georgia_big_logo.png",
      smallLogo: "assets/imgs/velmar_georgia_small_logo.png",
    },
  ],
]);
const otherChain: ChainPictures = {
  clubCard: otherChainAsset,
  bigLogo: otherChainAsset,
  smallLogo: otherChainAsset,
};

/**
 * An undefined chain skips the lookup, and a number without an entry finds nothing; both end in
 * otherChain. Number 4 gives its own three pictures, while 7 gives the neutral one three times.
 */
export function storeChainPictures(chain: StoreChainIdentifier | undefined): ChainPictures {
  return (chain === undefined ? undefined : chainPictures.get(chain.value.id)) ?? otherChain;
}

/**
 * The Record type demands an entry for each payment system, so a new enum member fails to compile
 * until it is listed here, even if only as undefined.
 */
const paymentSystemAssets: Readonly<Record<CardPaymentSystem, string | undefined>> = {
  [CardPaymentSystem.mir]: "assets/imgs/payment_card_mir.png",
  [CardPaymentSystem.americanExpress]: "assets/imgs/payment_card_american_express.png",
  [CardPaymentSystem.maestro]: "assets/imgs/payment_card_maestro.png",
  [CardPaymentSystem.masterCard]: "assets/imgs/payment_card_mastercard.png",
  [CardPaymentSystem.unionPay]: "assets/imgs/payment_card_union_pay.png",
  [CardPaymentSystem.visa]: "assets/imgs/payment_card_visa.png",
  [CardPaymentSystem.unknown]: undefined,
};

export function paymentSystemAsset(system: CardPaymentSystem): string | undefined {
  return paymentSystemAssets[system];
}
