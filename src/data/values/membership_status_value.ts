import { type DtoEnumerationValue, dtoEnumeration } from "@/network/api_format/dto_enumeration";

/** A membership status as the legacy data layer holds it; only the position of a member counts. */
export const MembershipStatusValue = dtoEnumeration("MembershipStatusValue", {
  active: "ACTIVE",
  frozen: "FROZEN",
  expired: "EXPIRED",
  cancelled: "CANCELLED",
  notActivated: "NOT_ACTIVATED",
  unknown: "UNKNOWN",
});

export type MembershipStatusValue = DtoEnumerationValue<typeof MembershipStatusValue>;
