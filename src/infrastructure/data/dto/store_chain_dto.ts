import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoObject, dtoText, optional } from "@/network/api_format/dto_kinds";

/** One chain of the chain list, and the chain of a favourite ("icBase" is checked, not kept). */
export const storeChainDtoFormat = dtoFormat(
  "StoreChainDto",
  dtoObject({ id: dtoInt, name: dtoText, icGuid: optional(dtoText), icBase: optional(dtoText) }),
);

export type StoreChainDto = DtoOf<typeof storeChainDtoFormat>;
