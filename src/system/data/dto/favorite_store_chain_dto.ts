import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoObject, dtoText, optional } from "@/network/api_format/dto_kinds";

/** The chain of a favourite, as the launch decision reads it. */
export const favoriteStoreChainDtoFormat = dtoFormat(
  "FavoriteStoreChainDto",
  dtoObject({ id: dtoInt, name: dtoText, icGuid: optional(dtoText) }),
);

export type FavoriteStoreChainDto = DtoOf<typeof favoriteStoreChainDtoFormat>;
