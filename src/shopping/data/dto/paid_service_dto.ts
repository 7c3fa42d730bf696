import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import {
  dtoBool,
  dtoDuration,
  dtoInt,
  dtoNumber,
  dtoObject,
  dtoText,
  optional,
} from "@/network/api_format/dto_kinds";

/** One priced service of a zone; a service without "price" is not on sale to the profile. */
export const paidServiceDtoFormat = dtoFormat(
  "PaidServiceDto",
  dtoObject({
    id: dtoInt,
    guid: dtoText,
    fullName: dtoText,
    price: optional(dtoNumber),
    currency: optional(dtoText),
    duration: dtoDuration,
    isDiscount: dtoBool,
    discountPrice: optional(dtoNumber),
    discountLabel: optional(dtoText),
  }),
);
export type PaidServiceDto = DtoOf<typeof paidServiceDtoFormat>;
