import { type DtoEnumerationValue, dtoEnumeration } from "@/network/api_format/dto_enumeration";
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoObject, dtoStrictEnumeration } from "@/network/api_format/dto_kinds";

export const SubscriptionAvailabilityValue = dtoEnumeration("SubscriptionAvailabilityValue", {
  available: "AVAILABLE",
  notAvailable: "NOT_AVAILABLE",
});
export type SubscriptionAvailabilityValue = DtoEnumerationValue<typeof SubscriptionAvailabilityValue>;

/** Whether a club sells subscriptions at all; any other "result" text is a malformed reply. */
export const subscriptionAvailabilityDtoFormat = dtoFormat(
  "SubscriptionAvailabilityDto",
  dtoObject({ result: dtoStrictEnumeration(SubscriptionAvailabilityValue) }),
);
export type SubscriptionAvailabilityDto = DtoOf<typeof subscriptionAvailabilityDtoFormat>;
