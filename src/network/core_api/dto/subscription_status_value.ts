/*
 * Maps the app's names for subscription states to the backend's texts, such as notActivated to
 * "NOT_ACTIVATED", under one name for value and type.
 */
import { type DtoEnumerationValue, dtoEnumeration } from "@/network/api_format/dto_enumeration";

/** The status of a subscription. */
export const SubscriptionStatusValue = dtoEnumeration("SubscriptionStatusValue", {
  active: "ACTIVE",
  frozen: "FROZEN",
  notActivated: "NOT_ACTIVATED",
  cancelled: "CANCELLED",
  expired: "EXPIRED",
});

export type SubscriptionStatusValue = DtoEnumerationValue<typeof SubscriptionStatusValue>;
