/*
 * Pairs a favourite chain with its main store by reusing the schemas of those two formats, so a
 * change to either one also changes what is accepted here.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoObject } from "@/network/api_format/dto_kinds";
import { favoriteStoreChainDtoFormat } from "./favorite_store_chain_dto";
import { favoriteStoreDtoFormat } from "./favorite_store_dto";

export const userFavoriteStoreChainDtoFormat = dtoFormat(
  "UserFavoriteStoreChainDto",
  dtoObject({
    favoriteStoreChain: favoriteStoreChainDtoFormat.schema,
    mainStore: favoriteStoreDtoFormat.schema,
  }),
);

export type UserFavoriteStoreChainDto = DtoOf<typeof userFavoriteStoreChainDtoFormat>;
