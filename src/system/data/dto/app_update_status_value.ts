import { type DtoEnumerationValue, dtoEnumeration } from "@/network/api_format/dto_enumeration";

export const AppUpdateStatusValue = dtoEnumeration("AppUpdateStatusValue", {
  exists: "e",
  notExists: "n",
  required: "r",
});

export type AppUpdateStatusValue = DtoEnumerationValue<typeof AppUpdateStatusValue>;
