/*
 * Describes an amount together with its currency; both keys are required, and the amount may have
 * a fraction.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoNumber, dtoObject, dtoText } from "@/network/api_format/dto_kinds";

/** A price with its currency code. */
export const priceDtoFormat = dtoFormat(
  "PriceDto",
  dtoObject({
    price: dtoNumber,
    currency: dtoText,
  }),
);

export type PriceDto = DtoOf<typeof priceDtoFormat>;
