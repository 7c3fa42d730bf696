import { WorldError } from "./world_error";

/**
 * Why an order may not be paid, one reason for every way of paying to answer in its own form:
 * the gateway and pay-and-do with their 400, the bank's page in its words.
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
  secondSubscription: "В клубе у профиля может быть только одна подписка.",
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
