import { type DtoEnumerationValue, dtoEnumeration } from "@/network/api_format/dto_enumeration";

/** The user's answer to an update offer as the device keeps it. */
export const AppUpdateResultValue = dtoEnumeration("AppUpdateResultValue", {
  cancel: "CANCEL",
  goForUpdate: "GO_FOR_UPDATE",
});

export type AppUpdateResultValue = DtoEnumerationValue<typeof AppUpdateResultValue>;
