import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoLocalDateTime, dtoNumber, dtoObject, dtoText } from "@/network/api_format/dto_kinds";
import { cardDetailsDtoFormat } from "./card_details_dto";
import { storeDtoFormat } from "./store_dto";

/** How a subscription is paid; the entrance fee is in roubles whatever "currency" says. */
export const subscriptionPaymentInfoDtoFormat = dtoFormat(
  "SubscriptionPaymentInfoDto",
  dtoObject({
    card: cardDetailsDtoFormat.schema,
    store: storeDtoFormat.schema,
    firstWriteOff: dtoLocalDateTime,
    membershipFeePrice: dtoNumber,
    price: dtoNumber,
    currency: dtoText,
  }),
);

export type SubscriptionPaymentInfoDto = DtoOf<typeof subscriptionPaymentInfoDtoFormat>;
