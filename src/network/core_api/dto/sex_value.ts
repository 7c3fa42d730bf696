import { type DtoEnumerationValue, dtoEnumeration } from "@/network/api_format/dto_enumeration";

/** The sex of a group-session participant. */
export const SexValue = dtoEnumeration("SexValue", {
  female: "FEMALE",
  male: "MALE",
});

export type SexValue = DtoEnumerationValue<typeof SexValue>;
