import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoObject, dtoText, optional } from "@/network/api_format/dto_kinds";
import { favoriteStoreDtoFormat } from "./favorite_store_dto";

/** A favourite as the favourite club use cases read it; "icBase" is read and not kept. */
export const favoriteClubDtoFormat = dtoFormat(
  "FavoriteClubDto",
  dtoObject({
    favoriteStoreChain: dtoObject({
      id: dtoInt,
      name: dtoText,
      icGuid: optional(dtoText),
      icBase: optional(dtoText),
    }),
    mainStore: favoriteStoreDtoFormat.schema,
  }),
);

export type FavoriteClubDto = DtoOf<typeof favoriteClubDtoFormat>;
