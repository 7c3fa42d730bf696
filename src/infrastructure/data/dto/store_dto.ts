/*
 * Describes one club of a list; the GUID comes as storeGuid here, while other club replies call it
 * icGuid or guid.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoObject, dtoText, optional } from "@/network/api_format/dto_kinds";

/** One club of a list. */
export const storeDtoFormat = dtoFormat(
  "StoreDto",
  dtoObject({ id: dtoInt, storeGuid: dtoText, name: dtoText, address: optional(dtoText) }),
);

export type StoreDto = DtoOf<typeof storeDtoFormat>;
