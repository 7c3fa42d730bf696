/**
 * Why an order may not be paid, one reason for every way of paying to answer in its own form:
 * the gateway and pay-and-do with 409, the bank's page in its words.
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
  | "secondSubscription";
