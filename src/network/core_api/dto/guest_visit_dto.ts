/*
 * Describes one guest visit package, embedded in the client's list. `number` is optional here,
 * whereas `GuestVisitInviteDto` requires it for a visit just created.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoLocalDateTime, dtoObject, optional } from "@/network/api_format/dto_kinds";

/** A package of guest visits. */
export const guestVisitDtoFormat = dtoFormat(
  "GuestVisitDto",
  dtoObject({
    id: dtoInt,
    number: optional(dtoInt),
    balance: dtoInt,
    initialBalance: dtoInt,
    expired: dtoLocalDateTime,
  }),
);

export type GuestVisitDto = DtoOf<typeof guestVisitDtoFormat>;
