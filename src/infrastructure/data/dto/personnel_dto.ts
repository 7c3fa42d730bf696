/*
 * Describes one staff member of a reply: the id, both names and the GUID are required, while the
 * photo, mark and feedback count may be absent.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoNumber, dtoObject, dtoText, optional } from "@/network/api_format/dto_kinds";

/** One member of a club's staff lists. */
export const personnelDtoFormat = dtoFormat(
  "PersonnelDto",
  dtoObject({
    id: dtoInt,
    firstName: dtoText,
    surname: dtoText,
    personnelGuid: dtoText,
    hrefMainPhoto: optional(dtoText),
    rating: optional(dtoNumber),
    feedbackCount: optional(dtoInt),
  }),
);

export type PersonnelDto = DtoOf<typeof personnelDtoFormat>;
