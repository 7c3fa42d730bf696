/*
 * Declares a shape in which id and phone are required while email, firstName and surname may be
 * left out, and derives the static type from it.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoObject, dtoText, optional } from "@/network/api_format/dto_kinds";

/** Reply of the current-user request. */
export const userDtoFormat = dtoFormat(
  "UserDto",
  dtoObject({
    id: dtoInt,
    email: optional(dtoText),
    phone: dtoInt,
    firstName: optional(dtoText),
    surname: optional(dtoText),
  }),
);

export type UserDto = DtoOf<typeof userDtoFormat>;
