import { type DtoEnumerationValue, dtoEnumeration } from "@/network/api_format/dto_enumeration";

/** The gender of a club profile, read leniently: an unknown text gives `unknown`. */
export const GenderValue = dtoEnumeration("GenderValue", {
  female: "f",
  male: "m",
  unknown: "u",
});

export type GenderValue = DtoEnumerationValue<typeof GenderValue>;
