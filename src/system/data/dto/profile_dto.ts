/*
 * Checks one profile of the list and derives its type; a null is accepted for "patronymic" alone,
 * and the other members are required.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoObject, dtoText, optional } from "@/network/api_format/dto_kinds";

/** An item of the user's profile list. */
export const profileDtoFormat = dtoFormat(
  "ProfileDto",
  dtoObject({
    id: dtoInt,
    firstName: dtoText,
    surname: dtoText,
    patronymic: optional(dtoText),
    phoneNumber: dtoText,
    email: dtoText,
  }),
);

export type ProfileDto = DtoOf<typeof profileDtoFormat>;
