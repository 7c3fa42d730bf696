/*
 * Pairs three age types with their wire texts, under one name for value and type.
 */
import { type DtoEnumerationValue, dtoEnumeration } from "@/network/api_format/dto_enumeration";

export const AgeTypeValue = dtoEnumeration("AgeTypeValue", {
  adult: "ADULT",
  juvenile: "JUVENILE",
  whole: "WHOLE",
});
export type AgeTypeValue = DtoEnumerationValue<typeof AgeTypeValue>;
