import * as z from "zod/mini";
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoObject } from "@/network/api_format/dto_kinds";

/** The stored regional settings; each code is a text or null. */
export const userRegionalSettingsDtoFormat = dtoFormat(
  "UserRegionalSettingsDto",
  dtoObject({ languageCode: z.nullable(z.string()), countryCode: z.nullable(z.string()) }),
);

export type UserRegionalSettingsDto = DtoOf<typeof userRegionalSettingsDtoFormat>;
