/*
 * Describes one club's details, of which only the id and name are required. There is no GUID among
 * the keys, so whoever maps the reply to a club must supply it.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoObject, dtoText, optional } from "@/network/api_format/dto_kinds";

/** One club's details; the keys not kept are still checked. */
export const storeDetailsDtoFormat = dtoFormat(
  "StoreDetailsDto",
  dtoObject({
    id: dtoInt,
    name: dtoText,
    location: optional(dtoText),
    address: optional(dtoText),
    description: optional(dtoText),
    workingHours: optional(dtoText),
    virtualTour: optional(dtoText),
    phoneNumber: optional(dtoText),
    geography: optional(dtoText),
  }),
);

export type StoreDetailsDto = DtoOf<typeof storeDetailsDtoFormat>;
