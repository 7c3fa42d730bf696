import { type DtoEnumerationValue, dtoEnumeration } from "@/network/api_format/dto_enumeration";

/** The status of a membership; "UNKNOWN" is one of its texts like any other. */
export const MembershipStatusValue = dtoEnumeration("MembershipStatusValue", {
  active: "ACTIVE",
  frozen: "FROZEN",
  expired: "EXPIRED",
  cancelled: "CANCELLED",
  notActivated: "NOT_ACTIVATED",
  unknown: "UNKNOWN",
});

export type MembershipStatusValue = DtoEnumerationValue<typeof MembershipStatusValue>;
