/*
 * Declares the reply format of one freeze item and derives its static type from it, so the two
 * stay in step. The discount and its label are optional independently of each other.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoDuration, dtoInt, dtoNumber, dtoObject, dtoText, optional } from "@/network/api_format/dto_kinds";

/** A freeze item a club sells for subscriptions. */
export const subscriptionFreezeOptionDtoFormat = dtoFormat(
  "SubscriptionFreezeOptionDto",
  dtoObject({
    id: dtoInt,
    guid: dtoText,
    price: dtoNumber,
    discount: optional(dtoNumber),
    discountLabel: optional(dtoText),
    currency: dtoText,
    name: dtoText,
    period: dtoDuration,
  }),
);

export type SubscriptionFreezeOptionDto = DtoOf<typeof subscriptionFreezeOptionDtoFormat>;
