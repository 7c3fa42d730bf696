import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoObject, dtoStrictEnumeration } from "@/network/api_format/dto_kinds";
import { AppUpdateStatusValue } from "./app_update_status_value";

/** The update status reply; a "result" other than "e", "n" or "r" fails it. */
export const appUpdateResultDtoFormat = dtoFormat(
  "AppUpdateResultDto",
  dtoObject({ result: dtoStrictEnumeration(AppUpdateStatusValue) }),
);

export type AppUpdateResultDto = DtoOf<typeof appUpdateResultDtoFormat>;
