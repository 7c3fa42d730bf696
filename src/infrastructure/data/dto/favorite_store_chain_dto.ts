/*
 * Checks one favourite of a profile. The chain part reuses the schema of the chain list, so a
 * change to that format changes what is accepted here too.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoObject, dtoText, optional } from "@/network/api_format/dto_kinds";
import { storeChainDtoFormat } from "./store_chain_dto";

/**
 * Used by this format alone; icBaseGuid is declared, but the favourites mapper does not carry it
 * over.
 */
const favoriteStoreDto = dtoObject({
  id: dtoInt,
  name: dtoText,
  address: optional(dtoText),
  icGuid: dtoText,
  icBaseGuid: optional(dtoText),
  location: optional(dtoText),
});

/** One favourite of a profile: the chain and its main club. */
export const favoriteStoreChainDtoFormat = dtoFormat(
  "FavoriteStoreChainDto",
  dtoObject({ favoriteStoreChain: storeChainDtoFormat.schema, mainStore: favoriteStoreDto }),
);

export type FavoriteStoreChainDto = DtoOf<typeof favoriteStoreChainDtoFormat>;
