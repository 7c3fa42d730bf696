import * as z from "zod/mini";
import { dateToIso8601SimpleDate } from "@/app_tools/misc/date_time_to_iso8601";
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import {
  dtoInt,
  dtoLocalDateTime,
  dtoNumber,
  dtoObject,
  dtoText,
  optional,
  transformed,
} from "@/network/api_format/dto_kinds";
import { SexValue } from "@/system/data/dto/sex_value";

/** "f" and "m" are the two sexes; any other text, or none, is no sex. */
const sexText = transformed(z.optional(z.unknown()), (value) =>
  typeof value === "string" ? SexValue.fromText(value) : undefined,
);

/** Many people have none: the backend writes null or leaves the key out, and both read as empty text. */
const patronymicText = transformed(optional(dtoText), (value) => value ?? "");

/** The older layer's club profile as the backend writes it; the notifications' client profiles use it too. */
export const profileModelFormat = dtoFormat(
  "ProfileModel",
  dtoObject({
    id: dtoInt,
    firstName: dtoText,
    surname: dtoText,
    patronymic: patronymicText,
    imgUrl: optional(dtoText),
    phoneNumber: dtoText,
    email: dtoText,
    sex: sexText,
    height: optional(dtoNumber),
    weight: optional(dtoNumber),
    birthday: optional(dtoLocalDateTime),
  }),
);

export type ProfileModel = DtoOf<typeof profileModelFormat>;

/** All eleven keys in order, nulls included; the birthday as its day alone. */
export function profileModelToJson(model: ProfileModel): Record<string, unknown> {
  return {
    id: model.id,
    firstName: model.firstName,
    surname: model.surname,
    patronymic: model.patronymic,
    imgUrl: model.imgUrl ?? null,
    phoneNumber: model.phoneNumber,
    email: model.email,
    sex: model.sex?.text ?? null,
    height: model.height ?? null,
    weight: model.weight ?? null,
    birthday: dateToIso8601SimpleDate(model.birthday) ?? null,
  };
}
