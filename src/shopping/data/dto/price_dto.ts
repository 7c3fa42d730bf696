import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoBool, dtoNumber, dtoObject, dtoText, optional } from "@/network/api_format/dto_kinds";

/** The total due when a subscription is bought; "discount" and "label" count only with "isDiscount". */
export const priceDtoFormat = dtoFormat(
  "PriceDto",
  dtoObject({
    total: dtoNumber,
    currency: dtoText,
    isDiscount: dtoBool,
    discount: optional(dtoNumber),
    label: optional(dtoText),
  }),
);
export type PriceDto = DtoOf<typeof priceDtoFormat>;
