/*
 * Checks a club entry and derives its type; all four members are required and none may be null.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoObject, dtoText } from "@/network/api_format/dto_kinds";

/** A club where a profile is known. */
export const profileStoreDtoFormat = dtoFormat(
  "ProfileStoreDto",
  dtoObject({ id: dtoInt, storeGuid: dtoText, name: dtoText, storeChainId: dtoInt }),
);

export type ProfileStoreDto = DtoOf<typeof profileStoreDtoFormat>;
