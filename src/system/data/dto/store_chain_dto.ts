/*
 * Reads a chain's id, name and "icGuid"; the last is optional, so users of the type must handle
 * its absence.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoObject, dtoText, optional } from "@/network/api_format/dto_kinds";

/** One chain of the service's chain list. */
export const storeChainDtoFormat = dtoFormat(
  "StoreChainDto",
  dtoObject({ id: dtoInt, name: dtoText, icGuid: optional(dtoText) }),
);

export type StoreChainDto = DtoOf<typeof storeChainDtoFormat>;
