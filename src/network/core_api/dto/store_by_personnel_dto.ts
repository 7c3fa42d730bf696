/*
 * Describes a club by two numeric ids and two texts, none of them optional, and derives the static
 * type from that.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoObject, dtoText } from "@/network/api_format/dto_kinds";

/** A club where a trainer works. */
export const storeByPersonnelDTOFormat = dtoFormat(
  "StoreByPersonnelDTO",
  dtoObject({
    id: dtoInt,
    guid: dtoText,
    name: dtoText,
    storeChainId: dtoInt,
  }),
);

export type StoreByPersonnelDTO = DtoOf<typeof storeByPersonnelDTOFormat>;
