import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import {
  dtoBool,
  dtoFreeDuration,
  dtoInt,
  dtoNumber,
  dtoObject,
  dtoStrictEnumeration,
  dtoText,
  optional,
} from "@/network/api_format/dto_kinds";
import { AgeTypeValue } from "./age_type_value";

/** A subscription of a club's catalogue; its activation period is read without a format check. */
export const paidSubscriptionDtoFormat = dtoFormat(
  "PaidSubscriptionDto",
  dtoObject({
    id: dtoInt,
    name: dtoText,
    guid: dtoText,
    fullName: dtoText,
    ageFrom: optional(dtoInt),
    ageTo: optional(dtoInt),
    ageType: dtoStrictEnumeration(AgeTypeValue),
    medicalCertificateRequired: dtoBool,
    pictureUrl: optional(dtoText),
    activationPeriod: optional(dtoFreeDuration),
    description: optional(dtoText),
    isPromotion: dtoBool,
    isPoolIncluded: dtoBool,
    isVisitsLimited: dtoBool,
    visitsCount: optional(dtoInt),
    price: dtoNumber,
    currency: dtoText,
  }),
);
export type PaidSubscriptionDto = DtoOf<typeof paidSubscriptionDtoFormat>;
