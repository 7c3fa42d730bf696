import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoObject, dtoText, optional } from "@/network/api_format/dto_kinds";

/**
 * The stored settings: one flat JSON object whose key names hold the dots. Every
 * key is written, an absent value as null; a required key that is missing, null
 * or mistyped makes the whole document unreadable.
 */
export const appUserSettingsDtoFormat = dtoFormat(
  "AppUserSettingsDto",
  dtoObject({
    "profile.id": dtoInt,
    "profile.firstname": dtoText,
    "profile.surname": dtoText,
    "profile.patronymic": dtoText,
    "profile.img": optional(dtoText),
    "profile.phone": dtoText,
    "profile.email": dtoText,
    "store.id": optional(dtoInt),
    "store.guid": optional(dtoText),
    "store.name": optional(dtoText),
    "store.address": optional(dtoText),
    "storechain.id": optional(dtoInt),
    "storechain.guid": optional(dtoText),
    "storechain.name": optional(dtoText),
  }),
);

export type AppUserSettingsDto = DtoOf<typeof appUserSettingsDtoFormat>;

/** The document as written: the fourteen keys in their order, absent values as null. */
export interface AppUserSettingsDocument {
  readonly "profile.id": number;
  readonly "profile.firstname": string;
  readonly "profile.surname": string;
  readonly "profile.patronymic": string;
  readonly "profile.img": null;
  readonly "profile.phone": string;
  readonly "profile.email": string;
  readonly "store.id": number | null;
  readonly "store.guid": string | null;
  readonly "store.name": string | null;
  readonly "store.address": string | null;
  readonly "storechain.id": number | null;
  readonly "storechain.guid": string | null;
  readonly "storechain.name": string | null;
}
