import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import {
  dtoBool,
  dtoDuration,
  dtoFreeDuration,
  dtoInt,
  dtoList,
  dtoNumber,
  dtoObject,
  dtoText,
  optional,
} from "@/network/api_format/dto_kinds";

/** One service a card includes; checked though not shown. */
const storeCardServiceDto = dtoObject({
  guid: dtoText,
  name: dtoText,
  amount: dtoNumber,
  duration: dtoDuration,
});

/**
 * What a club card gives. Every key is checked, the kept ones and the others alike: a
 * card whose "services" are missing fails as a whole. The card's length is read strictly,
 * its activation period leniently.
 */
export const storeCardProfileDtoFormat = dtoFormat(
  "StoreCardProfileDto",
  dtoObject({
    id: dtoInt,
    guid: dtoText,
    name: dtoText,
    fullName: optional(dtoText),
    nomenclatureCategoryId: dtoNumber,
    ageFrom: optional(dtoNumber),
    ageTo: optional(dtoNumber),
    ageType: dtoText,
    medicalCertificateRequired: dtoBool,
    pictureUrl: optional(dtoText),
    activationPeriod: optional(dtoFreeDuration),
    duration: dtoDuration,
    description: optional(dtoText),
    isPromotion: dtoBool,
    freezingDays: dtoInt,
    freezingAmount: dtoNumber,
    isPoolIncluded: dtoBool,
    isVisitsLimited: dtoBool,
    visitsCount: optional(dtoNumber),
    services: dtoList(storeCardServiceDto),
    hasPool: dtoBool,
  }),
);
export type StoreCardProfileDto = DtoOf<typeof storeCardProfileDtoFormat>;
