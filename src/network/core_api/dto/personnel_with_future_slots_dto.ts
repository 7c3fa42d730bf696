/*
 * Describes one trainer in the zone's list. `rating` may be fractional while `feedbackCount` is
 * whole, and each is optional on its own, so one can be present without the other.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoNumber, dtoObject, dtoText, optional } from "@/network/api_format/dto_kinds";

/** A trainer who has free slots ahead. */
export const personnelWithFutureSlotsDtoFormat = dtoFormat(
  "PersonnelWithFutureSlotsDto",
  dtoObject({
    id: dtoInt,
    firstName: dtoText,
    surname: dtoText,
    guid: dtoText,
    photoUrl: optional(dtoText),
    rating: optional(dtoNumber),
    feedbackCount: optional(dtoInt),
  }),
);

export type PersonnelWithFutureSlotsDto = DtoOf<typeof personnelWithFutureSlotsDtoFormat>;
