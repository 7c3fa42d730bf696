/*
 * Defines how a prepaid package is read from JSON and how it is written back. Both balances are
 * required integers, while either date may be absent on its own.
 */
import { DateTimeValue } from "@/data/values/date_time_value";
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoLocalDateTime, dtoObject, dtoText, optional } from "@/network/api_format/dto_kinds";
import type { JsonObject } from "@/network/api_format/json_value";

/** A prepaid package usable for a session; its dates are checked, not kept. */
export const prepaidServiceDtoFormat = dtoFormat(
  "PrepaidServiceDto",
  dtoObject({
    id: dtoInt,
    name: dtoText,
    balance: dtoInt,
    initialBalance: dtoInt,
    startsAt: optional(dtoLocalDateTime),
    expiresAt: optional(dtoLocalDateTime),
  }),
);
export type PrepaidServiceDto = DtoOf<typeof prepaidServiceDtoFormat>;

export function prepaidServiceDtoToJson(dto: PrepaidServiceDto): JsonObject {
  // Each date is handled separately, so a package may have a start and no end. An absent one is
  // written as null, which keeps its key in the JSON text; a present one gets its text form from
  // DateTimeValue.
  return {
    id: dto.id,
    name: dto.name,
    balance: dto.balance,
    initialBalance: dto.initialBalance,
    startsAt: dto.startsAt === undefined ? null : new DateTimeValue(dto.startsAt).toJson(),
    expiresAt: dto.expiresAt === undefined ? null : new DateTimeValue(dto.expiresAt).toJson(),
  };
}
