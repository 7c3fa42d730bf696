/*
 * Defines the two renewal answers as a runtime enumeration, with a type of the same name derived
 * from it.
 */
import { type DtoEnumerationValue, dtoEnumeration } from "@/network/api_format/dto_enumeration";

/** Whether a subscription can be renewed now. */
export const RenewAvailabilityStatusValue = dtoEnumeration("RenewAvailabilityStatusValue", {
  available: "AVAILABLE",
  notAvailable: "NOT_AVAILABLE",
});

export type RenewAvailabilityStatusValue = DtoEnumerationValue<typeof RenewAvailabilityStatusValue>;
