import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoDate, dtoInt, dtoObject } from "@/network/api_format/dto_kinds";

/** One write-off; a "useDate" with "Z" stays in UTC, so its day is the same in every zone. */
export const prepaidServiceUsageDtoFormat = dtoFormat(
  "PrepaidServiceUsageDto",
  dtoObject({
    usageAmount: dtoInt,
    useDate: dtoDate,
  }),
);

export type PrepaidServiceUsageDto = DtoOf<typeof prepaidServiceUsageDtoFormat>;
