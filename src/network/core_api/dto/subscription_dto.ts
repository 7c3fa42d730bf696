/*
 * Describes a subscription reply, nesting the freeze and price formats through their schemas, and
 * derives the static type from the result. The freeze, the next write-off, the remaining validity
 * and the activation, expiration and termination dates may be absent. Price, status and full
 * validity period may not, so a reply without one of them is refused.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import {
  dtoBool,
  dtoDuration,
  dtoFreeDuration,
  dtoLocalDateTime,
  dtoObject,
  dtoStrictEnumeration,
  dtoText,
  optional,
} from "@/network/api_format/dto_kinds";
import { priceDtoFormat } from "./price_dto";
import { subscriptionFreezingDtoFormat } from "./subscription_freezing_dto";
import { SubscriptionStatusValue } from "./subscription_status_value";

/** A paid subscription with periodic write-offs. */
export const subscriptionDtoFormat = dtoFormat(
  "SubscriptionDto",
  dtoObject({
    guid: dtoText,
    membershipGuid: dtoText,
    name: dtoText,
    status: dtoStrictEnumeration(SubscriptionStatusValue),
    isPaid: dtoBool,
    nextWriteOff: optional(dtoLocalDateTime),
    freeze: optional(subscriptionFreezingDtoFormat.schema),
    activationDate: optional(dtoLocalDateTime),
    expirationDate: optional(dtoLocalDateTime),
    terminationDate: optional(dtoLocalDateTime),
    validityPeriod: dtoDuration,
    restValidityPeriod: optional(dtoFreeDuration),
    price: priceDtoFormat.schema,
    pictureUrl: dtoText,
  }),
);

export type SubscriptionDto = DtoOf<typeof subscriptionDtoFormat>;
