/*
 * Describes how many clubs a chain has in one locality; the same element feeds both the city list
 * and the city summaries.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoObject, dtoText } from "@/network/api_format/dto_kinds";

/** One locality of a chain. */
export const storeChainCitySummaryDtoFormat = dtoFormat(
  "StoreChainCitySummaryDto",
  dtoObject({ localityName: dtoText, storeCount: dtoInt }),
);

export type StoreChainCitySummaryDto = DtoOf<typeof storeChainCitySummaryDtoFormat>;
