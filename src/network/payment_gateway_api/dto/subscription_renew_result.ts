/*
 * Describes the renewal reply as an object with one field, `result`, limited to the values of
 * `RenewAvailabilityStatusValue`, and derives the static type from that format.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoObject, dtoStrictEnumeration } from "@/network/api_format/dto_kinds";
import { RenewAvailabilityStatusValue } from "./renew_availability_status_value";

/** Whether a subscription can be renewed. */
export const subscriptionRenewResultFormat = dtoFormat(
  "SubscriptionRenewResult",
  dtoObject({
    result: dtoStrictEnumeration(RenewAvailabilityStatusValue),
  }),
);

export type SubscriptionRenewResult = DtoOf<typeof subscriptionRenewResultFormat>;
