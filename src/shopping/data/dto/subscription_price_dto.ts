import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoBool, dtoInt, dtoNumber, dtoObject, dtoText, optional } from "@/network/api_format/dto_kinds";

/** One row of a club's subscription price list. */
export const subscriptionPriceDtoFormat = dtoFormat(
  "SubscriptionPriceDto",
  dtoObject({
    id: dtoInt,
    guid: dtoText,
    name: dtoText,
    price: dtoNumber,
    currency: dtoText,
    isPoolIncluded: dtoBool,
    pictureUrl: optional(dtoText),
  }),
);
export type SubscriptionPriceDto = DtoOf<typeof subscriptionPriceDtoFormat>;
