/*
 * Describes a profile offered for binding. An unrecognised `sex` falls back to
 * `GenderValue.unknown`, so a new text from the backend does not cost the whole profile. Only
 * `birthday` is optional; `patronymic` is required here, unlike in `ProfileDetailsDto`.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import {
  dtoDate,
  dtoInt,
  dtoLenientEnumeration,
  dtoObject,
  dtoText,
  optional,
} from "@/network/api_format/dto_kinds";
import { GenderValue } from "./gender_value";

/** A club profile that the entered personal data matches, offered for binding. */
export const connectingProfileDataDtoFormat = dtoFormat(
  "ConnectingProfileDataDto",
  dtoObject({
    id: dtoInt,
    firstName: dtoText,
    surname: dtoText,
    patronymic: dtoText,
    birthday: optional(dtoDate),
    sex: dtoLenientEnumeration(GenderValue, GenderValue.unknown),
    email: dtoText,
    phoneNumber: dtoText,
  }),
);

export type ConnectingProfileDataDto = DtoOf<typeof connectingProfileDataDtoFormat>;
