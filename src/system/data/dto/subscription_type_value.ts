/*
 * Maps the subscription kinds to their JSON texts: single letters for two, a whole word for the
 * third.
 */
import { type DtoEnumerationValue, dtoEnumeration } from "@/network/api_format/dto_enumeration";

export const SubscriptionTypeValue = dtoEnumeration("SubscriptionTypeValue", {
  allEvents: "a",
  waitingList: "w",
  unknown: "unknown",
});

export type SubscriptionTypeValue = DtoEnumerationValue<typeof SubscriptionTypeValue>;
