import { WorldError } from "./world_error";

/**
 * Why an order may not be paid, one reason for every way of paying to answer in its own form:
 * the gateway and pay-and-do with their 400, the bank's page in its words. Pay-and-do answers
 * with the same table why a prepaid unit may not pay its action, or why it may not act on a
 * subscription.
 */
export type OrderRefusal =
  | "alreadyPaid"
  /** An item of the order gives nothing in its club. */
  | "givesNothing"
  | "paidOnlyWithItsAction"
  /** A line buys more of an item than one, where one is all it gives. */
  | "amountNotSold"
  | "notForThisAction"
  /** The profile holds a subscription in the club, or the order buys more than one. */
  | "secondSubscription"
  /**
   * A subscription paid by a way that leaves no card (an account, the fast payment): its
   * monthly charges are taken from the card that paid it, so nothing could pay them.
   */
  | "subscriptionOnlyByCard"
  /** The club takes no fast payment. */
  | "noFastPayment"
  /** The prepaid unit has no unit left. */
  | "unitUsedUp"
  /** The prepaid unit's days are over. */
  | "unitExpired"
  /** The prepaid unit pays another kind of place, or a place of another club. */
  | "unitNotForThisPlace"
  /** The subscription is another profile's of the account. */
  | "subscriptionOfAnotherProfile"
  /** A card bought beside the profile's subscription in the club, which runs and has no end. */
  | "besideSubscription"
  /** A card or subscription bought behind the profile's card without an end in the club. */
  | "behindEndlessCard";

/** Each reason as the member reads it, on the bank's page and in the app's failure dialog. */
export const orderRefusalText: Readonly<Record<OrderRefusal, string>> = {
  alreadyPaid: "Счёт уже оплачен.",
  givesNothing: "Магазин не продаёт то, что в счёте.",
  amountNotSold: "Магазин не продаёт столько, сколько в счёте.",
  paidOnlyWithItsAction: "Магазин не принимает оплату этого счёта.",
  notForThisAction: "Магазин не принимает оплату этого счёта.",
  // Order creation's words for the same rule (its violation, lower case as the app's), as a sentence.
  secondSubscription: "В клубе у профиля может быть только одна подписка.",
  subscriptionOnlyByCard: "Подписку можно оплатить только картой.",
  noFastPayment: "Магазин не принимает оплату через СБП.",
  // The balance page marks such a unit «Использовано».
  unitUsedUp: "Услуга использована полностью.",
  // The balance page's words for such a unit.
  unitExpired: "Услуга отменена по истечении срока действия",
  unitNotForThisPlace: "Эта услуга не оплачивает запись на это занятие.",
  subscriptionOfAnotherProfile: "Подписка оформлена на другой профиль.",
  besideSubscription: "У профиля в клубе есть подписка: карта не может действовать одновременно с ней.",
  behindEndlessCard: "У профиля в клубе бессрочная карта: купленное после неё не начнёт действовать.",
};

/**
 * The refusal as the gateway words a declined payment: a 400 whose "cardHolderMessage" the app
 * shows as it stands (a 409's body it never reads), before any money is taken.
 */
export function orderRefusalError(refusal: OrderRefusal): WorldError {
  return new WorldError(400, { cardHolderMessage: orderRefusalText[refusal] });
}
