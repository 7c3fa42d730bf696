import * as z from "zod/mini";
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
import { GenderValue } from "@/network/core_api/dto/gender_value";

/**
 * A profile's personal data. Only names, e-mail, sex, height, weight and birthday are
 * kept, but the other members must be there with their types. Sex is read leniently:
 * missing, null or any other text is "u".
 */
export const profileDataDtoFormat = dtoFormat(
  "ProfileDataDto",
  dtoObject({
    id: dtoNumber,
    firstName: dtoText,
    surname: dtoText,
    email: dtoText,
    phoneNumber: dtoText,
    emailVerified: dtoBool,
    phoneNumberVerified: dtoBool,
    mainUserId: z.nullable(dtoInt),
    patronymic: optional(dtoText),
    sex: transformed(
      dtoLenientEnumeration(GenderValue, GenderValue.unknown),
      (value) => value ?? GenderValue.unknown,
    ),
    height: optional(dtoNumber),
    weight: optional(dtoNumber),
    birthday: optional(dtoDate),
  }),
);

export type ProfileDataDto = DtoOf<typeof profileDataDtoFormat>;
