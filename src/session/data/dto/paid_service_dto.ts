/*
 * Describes one price list entry for reading a reply and derives its static type from that
 * description.
 */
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

/** One entry of a club's price list for a session's service. */
export const paidServiceDtoFormat = dtoFormat(
  "PaidServiceDto",
  dtoObject({
    id: dtoInt,
    guid: dtoText,
    fullName: dtoText,
    duration: dtoDuration,
    price: optional(dtoNumber),
    currency: optional(dtoText),
    isDiscount: dtoBool,
    discountPrice: optional(dtoNumber),
    discountLabel: optional(dtoText),
  }),
);
/**
 * Derived from the format, so a field is added or made optional there and the type follows.
 */
export type PaidServiceDto = DtoOf<typeof paidServiceDtoFormat>;
