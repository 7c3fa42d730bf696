import * as z from "zod/mini";
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import {
  dtoBool,
  dtoDate,
  dtoNumber,
  dtoObject,
  dtoText,
  optional,
  transformed,
} from "@/network/api_format/dto_kinds";

const sexValues = new Set(["f", "m", "u"]);

/** A club profile's personal data; the sex and the birthday are kept, the rest is checked. */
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
    mainUserId: optional(dtoNumber),
    patronymic: optional(dtoText),
    // Any other value, or none, reads as undetermined.
    sex: transformed(z.optional(z.unknown()), (value): "f" | "m" | "u" =>
      typeof value === "string" && sexValues.has(value) ? (value as "f" | "m" | "u") : "u",
    ),
    height: optional(dtoNumber),
    weight: optional(dtoNumber),
    birthday: optional(dtoDate),
  }),
);

export type ProfileDataDto = DtoOf<typeof profileDataDtoFormat>;
