/*
 * Describes the trainer embedded in a claim. Only `photoUrl` may be absent; a claim without a
 * trainer omits this whole object instead of sending empty fields.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoObject, dtoText, optional } from "@/network/api_format/dto_kinds";

/** The trainer assigned to an individual training claim. */
export const iptPersonnelDtoFormat = dtoFormat(
  "IptPersonnelDto",
  dtoObject({
    id: dtoInt,
    guid: dtoText,
    firstName: dtoText,
    surname: dtoText,
    photoUrl: optional(dtoText),
  }),
);

export type IptPersonnelDto = DtoOf<typeof iptPersonnelDtoFormat>;
