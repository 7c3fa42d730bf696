import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoObject, dtoText, optional } from "@/network/api_format/dto_kinds";

/** The main club of a favourite; "icGuid" is the club's GUID. */
export const favoriteStoreDtoFormat = dtoFormat(
  "FavoriteStoreDto",
  dtoObject({ id: dtoInt, name: dtoText, icGuid: dtoText, address: optional(dtoText) }),
);

export type FavoriteStoreDto = DtoOf<typeof favoriteStoreDtoFormat>;
