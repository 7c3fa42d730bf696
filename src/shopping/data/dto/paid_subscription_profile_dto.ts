import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoObject } from "@/network/api_format/dto_kinds";
import { feeDtoFormat } from "./fee_dto";
import { paidSubscriptionDtoFormat } from "./paid_subscription_dto";
import { priceDtoFormat } from "./price_dto";

/** What a profile would pay for one subscription in one club. */
export const paidSubscriptionProfileDtoFormat = dtoFormat(
  "PaidSubscriptionProfileDto",
  dtoObject({
    subscription: paidSubscriptionDtoFormat.schema,
    price: priceDtoFormat.schema,
    fee: feeDtoFormat.schema,
  }),
);
export type PaidSubscriptionProfileDto = DtoOf<typeof paidSubscriptionProfileDtoFormat>;
