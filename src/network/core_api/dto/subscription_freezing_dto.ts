/*
 * Reads a freeze as two local date-times, both required; subscriptionDtoFormat embeds this schema
 * as an optional part of a subscription.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoLocalDateTime, dtoObject } from "@/network/api_format/dto_kinds";

/** The freeze of a subscription. */
export const subscriptionFreezingDtoFormat = dtoFormat(
  "SubscriptionFreezingDto",
  dtoObject({
    startDate: dtoLocalDateTime,
    finishDate: dtoLocalDateTime,
  }),
);

export type SubscriptionFreezingDto = DtoOf<typeof subscriptionFreezingDtoFormat>;
