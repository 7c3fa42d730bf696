import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoObject, dtoText } from "@/network/api_format/dto_kinds";

/** The state of a fast-payment order; any text is carried ("DECLINED", "DEPOSITED" and the rest). */
export const sbpPaymentStatusDtoFormat = dtoFormat(
  "SbpPaymentStatusDto",
  dtoObject({
    status: dtoText,
  }),
);

export type SbpPaymentStatusDto = DtoOf<typeof sbpPaymentStatusDtoFormat>;
