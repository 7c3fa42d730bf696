import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoObject, optional } from "@/network/api_format/dto_kinds";

/** The reply of the freeze calculation and of the freeze balance read. */
export const freezeCalculationResultDtoFormat = dtoFormat(
  "FreezeCalculationResultDto",
  dtoObject({
    amountFreezes: optional(dtoInt),
    amountFreezeDays: optional(dtoInt),
    amountFreezesBalance: dtoInt,
    amountFreezeDaysBalance: dtoInt,
  }),
);

export type FreezeCalculationResultDto = DtoOf<typeof freezeCalculationResultDtoFormat>;
