/*
 * Describes a chain of clubs and writes it back to JSON. Other replies nest both the schema and
 * the writer, so a key made required here can make those replies fail to read as well.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoObject, dtoText, optional } from "@/network/api_format/dto_kinds";
import type { JsonObject } from "@/network/api_format/json_value";

/** A chain, nested in the favourite chain and card number replies. */
export const storeChainModelFormat = dtoFormat(
  "StoreChainModel",
  dtoObject({
    id: dtoInt,
    name: dtoText,
    icGuid: optional(dtoText),
    icBase: optional(dtoText),
  }),
);

export type StoreChainModel = DtoOf<typeof storeChainModelFormat>;

export function storeChainModelToJson(model: StoreChainModel): JsonObject {
  // Both optional texts are written as null when absent, so the record has four keys in any case.
  return { id: model.id, name: model.name, icGuid: model.icGuid ?? null, icBase: model.icBase ?? null };
}
