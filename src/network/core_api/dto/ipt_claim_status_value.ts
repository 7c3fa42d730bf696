import { type DtoEnumerationValue, dtoEnumeration } from "@/network/api_format/dto_enumeration";

/** The state of an individual training claim: open, taken by a trainer, or closed. */
export const IptClaimStatusValue = dtoEnumeration("IptClaimStatusValue", {
  active: "a",
  taken: "t",
  closed: "c",
});

export type IptClaimStatusValue = DtoEnumerationValue<typeof IptClaimStatusValue>;
