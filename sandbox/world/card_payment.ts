import type { CardData, CardVendor, PendingThreeDs } from "./card_vendor";
import { clubFields } from "./club_time";
import type { SavedCard } from "./demo_world";
import { WorldError } from "./world_error";

/**
 * How the gateway answers a card payment, shared by the gateway's own routes
 * and the core service's pay-and-do command, so both refuse a card alike.
 */

export const declinedByBank = () => new WorldError(400, { cardHolderMessage: "Операция отклонена банком" });
export const unreadableCard = () => new WorldError(400, { cardHolderMessage: "Данные карты не приняты" });
export const expiredCard = () => new WorldError(400, { cardHolderMessage: "Срок действия карты истек" });
export const threeDsFailed = () =>
  new WorldError(400, { cardHolderMessage: "Проверка 3-D Secure не пройдена" });

/** A card is good through the last day of its month, on the gateway's clock (the clubs' zone). */
function hasExpired(
  card: { readonly expirationDateMonth: number; readonly expirationDateYear: number },
  now: Date,
): boolean {
  const today = clubFields(now);
  return card.expirationDateYear * 12 + card.expirationDateMonth < today.year * 12 + today.month;
}

/**
 * The card of a cryptogram that may pay: unreadable, expired and declined cards are refused
 * with the gateway's texts, an expired one before the bank is asked.
 */
export function payingCard(vendor: CardVendor, cryptogram: string, now: Date): CardData {
  const card = vendor.readCryptogram(cryptogram);
  if (card === undefined) throw unreadableCard();
  if (hasExpired(card, now)) throw expiredCard();
  if (card.outcome === "declined") throw declinedByBank();
  return card;
}

/** The 402 that sends the member to the bank's page; "md" is a decimal text, as the gateway writes it. */
export function threeDsDemand(
  vendor: CardVendor,
  card: CardData,
  userId: string,
  purpose: PendingThreeDs["purpose"],
  origin: string,
): WorldError {
  const pending = vendor.startThreeDs(card, userId, purpose);
  return new WorldError(402, {
    acsUrl: `${origin}/payment_gateway/bank/acs`,
    md: String(pending.md),
    paReq: pending.paReq,
  });
}

/** The card a 3-D Secure answer completes; a wrong answer, or one for another payment, is refused. */
export function completedThreeDs(
  vendor: CardVendor,
  answer: { readonly transactionId: number; readonly paRes: string },
  userId: string,
  purpose: PendingThreeDs["purpose"],
): PendingThreeDs {
  const done = vendor.completeThreeDs(answer.transactionId, answer.paRes, userId, purpose);
  if (done === undefined) throw threeDsFailed();
  return done;
}

/**
 * A saved card past its month of expiry is refused; one the bank checks with 3-D Secure
 * each time sends the member to the bank's page first.
 */
export function checkSavedCard(
  vendor: CardVendor,
  card: SavedCard,
  userId: string,
  purpose: PendingThreeDs["purpose"],
  origin: string,
  now: Date,
): void {
  const { cardMask, expirationDateMonth, expirationDateYear } = card;
  if (hasExpired(card, now)) throw expiredCard();
  if (card.threeDs !== true) return;
  throw threeDsDemand(
    vendor,
    { cardMask, expirationDateMonth, expirationDateYear, outcome: "3ds" },
    userId,
    purpose,
    origin,
  );
}
