import { type DtoEnumerationValue, dtoEnumeration } from "@/network/api_format/dto_enumeration";

/** A profile's sex as the older profile formats write it. */
export const SexValue = dtoEnumeration("SexValue", {
  female: "f",
  male: "m",
});

export type SexValue = DtoEnumerationValue<typeof SexValue>;
