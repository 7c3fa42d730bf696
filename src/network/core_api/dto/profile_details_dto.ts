/*
 * Describes a profile reply of thirteen keys, of which the mapping passes on only the name,
 * surname and birthday. The dropped keys still take part in the check, so a reply with a malformed
 * `email` is refused even though callers never see it. `sex` has a fallback, so an unknown text
 * there does not refuse the reply.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import {
  dtoBool,
  dtoDate,
  dtoInt,
  dtoLenientEnumeration,
  dtoNumber,
  dtoObject,
  dtoText,
  optional,
  transformed,
} from "@/network/api_format/dto_kinds";
import { GenderValue } from "./gender_value";

/** A profile's personal data. Keys "id", "email", "phoneNumber", "emailVerified", "phoneNumberVerified", "mainUserId", "patronymic", "sex", "height", "weight" are checked but not kept. */
export const profileDetailsDtoFormat = dtoFormat(
  "ProfileDetailsDto",
  transformed(
    dtoObject({
      id: dtoInt,
      firstName: dtoText,
      surname: dtoText,
      email: dtoText,
      phoneNumber: dtoText,
      emailVerified: dtoBool,
      phoneNumberVerified: dtoBool,
      mainUserId: optional(dtoInt),
      patronymic: optional(dtoText),
      sex: dtoLenientEnumeration(GenderValue, GenderValue.unknown),
      height: optional(dtoNumber),
      weight: optional(dtoNumber),
      birthday: optional(dtoDate),
    }),
    (reply) => ({
      firstName: reply.firstName,
      surname: reply.surname,
      birthday: reply.birthday,
    }),
  ),
);

/**
 * Holds just the three mapped fields; exposing another one means adding it to the mapping, since
 * its check is already in the schema.
 */
export type ProfileDetailsDto = DtoOf<typeof profileDetailsDtoFormat>;
