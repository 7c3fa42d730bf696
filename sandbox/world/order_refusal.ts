/**
 * Why an order may not be paid, one reason for every way of paying to answer in its own form:
 * the gateway and pay-and-do with 409, the bank's page in its words.
 */
export type OrderRefusal = "alreadyPaid" | "paidOnlyWithItsAction" | "notForThisAction";
