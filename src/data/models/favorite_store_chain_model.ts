/*
 * Reads and writes a favourite chain paired with the club chosen in it. The chain half reuses the
 * general chain format and its writer, so a change there reaches this reply too. The club half has
 * its own format and writer here.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoObject, dtoText, optional } from "@/network/api_format/dto_kinds";
import type { JsonObject } from "@/network/api_format/json_value";
import { storeChainModelFormat, storeChainModelToJson } from "./store_chain_model";

/** The club chosen in a favourite chain; unlike the plain club record it must carry its GUID. */
export const favoriteStoreModelFormat = dtoFormat(
  "FavoriteStoreModel",
  dtoObject({
    id: dtoInt,
    name: dtoText,
    address: optional(dtoText),
    icGuid: dtoText,
    icBaseGuid: optional(dtoText),
    location: optional(dtoText),
  }),
);
export type FavoriteStoreModel = DtoOf<typeof favoriteStoreModelFormat>;

/**
 * Both halves are required, so a favourite chain without a chosen club does not read as a model.
 */
export const favoriteStoreChainModelFormat = dtoFormat(
  "FavoriteStoreChainModel",
  dtoObject({
    favoriteStoreChain: storeChainModelFormat.schema,
    mainStore: favoriteStoreModelFormat.schema,
  }),
);

export type FavoriteStoreChainModel = DtoOf<typeof favoriteStoreChainModelFormat>;

export function favoriteStoreModelToJson(model: FavoriteStoreModel): JsonObject {
  // "icGuid" has no null fallback since the format already demands it; making it optional there
  // means adding one here.
  return {
    id: model.id,
    name: model.name,
    address: model.address ?? null,
    icGuid: model.icGuid,
    icBaseGuid: model.icBaseGuid ?? null,
    location: model.location ?? null,
  };
}

export function favoriteStoreChainModelToJson(model: FavoriteStoreChainModel): JsonObject {
  return {
    favoriteStoreChain: storeChainModelToJson(model.favoriteStoreChain),
    mainStore: favoriteStoreModelToJson(model.mainStore),
  };
}
