import { type DtoEnumerationValue, dtoEnumeration } from "@/network/api_format/dto_enumeration";

/** A freeze status as the legacy data layer holds it; only the position of a member counts. */
export const FreezeMembershipStatusValue = dtoEnumeration("FreezeMembershipStatusValue", {
  accepted: "ACCEPTED",
  inProcessing: "IN_PROCESSING",
  denied: "DENIED",
  cancelled: "CANCELLED",
  earlyDefreezing: "EARLY_DEFREEZING",
  unknown: "UNKNOWN",
});

export type FreezeMembershipStatusValue = DtoEnumerationValue<typeof FreezeMembershipStatusValue>;
