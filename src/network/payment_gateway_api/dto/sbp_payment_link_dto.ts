import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoObject, dtoText } from "@/network/api_format/dto_kinds";

/** The fast-payment link that opens the bank's app. */
export const sbpPaymentLinkDtoFormat = dtoFormat(
  "SbpPaymentLinkDto",
  dtoObject({
    paymentLink: dtoText,
  }),
);

export type SbpPaymentLinkDto = DtoOf<typeof sbpPaymentLinkDtoFormat>;
