import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoLocalDateTime, dtoObject, dtoStrictEnumeration } from "@/network/api_format/dto_kinds";
import { AppUpdateResultValue } from "./app_update_result_value";

/** The stored answer to the last update offer. */
export const appUpdateOfferResultDtoFormat = dtoFormat(
  "AppUpdateOfferResultDto",
  dtoObject({ date: dtoLocalDateTime, result: dtoStrictEnumeration(AppUpdateResultValue) }),
);

export type AppUpdateOfferResultDto = DtoOf<typeof appUpdateOfferResultDtoFormat>;
