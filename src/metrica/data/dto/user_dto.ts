import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoObject, dtoText, optional, transformed } from "@/network/api_format/dto_kinds";

/** The signed-in account; only the id is kept, the rest is still checked. */
export const userDtoFormat = dtoFormat(
  "UserDto",
  dtoObject({
    id: dtoInt,
    email: optional(dtoText),
    phone: transformed(dtoInt, (phone) => String(phone)),
    firstName: optional(dtoText),
    surname: optional(dtoText),
  }),
);

export type UserDto = DtoOf<typeof userDtoFormat>;
