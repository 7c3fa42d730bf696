/*
 * Defines how one price entry is read from JSON and how it is written back. The read side turns
 * the duration into an object with milliseconds, while absent optional values become undefined;
 * the write side reverses both into plain JSON values.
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
import type { JsonObject } from "@/network/api_format/json_value";

/** One entry of a club's price list; the duration is read strictly. */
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

/** The same keys; the duration as whole microseconds. */
export function paidServiceDtoToJson(dto: PaidServiceDto): JsonObject {
  // Absent values are written as null because JSON text would drop an undefined key. The duration
  // is scaled from milliseconds: 55 minutes is 3,300,000 ms and is written as 3,300,000,000.
  return {
    id: dto.id,
    guid: dto.guid,
    fullName: dto.fullName,
    price: dto.price ?? null,
    currency: dto.currency ?? null,
    duration: dto.duration.milliseconds * 1000,
    isDiscount: dto.isDiscount,
    discountPrice: dto.discountPrice ?? null,
    discountLabel: dto.discountLabel ?? null,
  };
}
