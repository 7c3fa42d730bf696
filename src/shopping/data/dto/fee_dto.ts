import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoBool, dtoNumber, dtoObject, dtoText, optional } from "@/network/api_format/dto_kinds";

/** The one-time payment of a subscription; "discount" and "label" count only with "isDiscount". */
export const feeDtoFormat = dtoFormat(
  "FeeDto",
  dtoObject({
    name: dtoText,
    description: optional(dtoText),
    fullName: optional(dtoText),
    isDiscount: dtoBool,
    price: dtoNumber,
    currency: dtoText,
    discount: optional(dtoNumber),
    label: optional(dtoText),
  }),
);
export type FeeDto = DtoOf<typeof feeDtoFormat>;
