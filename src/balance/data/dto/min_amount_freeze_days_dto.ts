import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoObject } from "@/network/api_format/dto_kinds";

export const minAmountFreezeDaysDtoFormat = dtoFormat(
  "MinAmountFreezeDaysDto",
  dtoObject({ minimumAmountFreezingDays: dtoInt }),
);

export type MinAmountFreezeDaysDto = DtoOf<typeof minAmountFreezeDaysDtoFormat>;
