import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoNumber, dtoObject, dtoText } from "@/network/api_format/dto_kinds";

/** A club of a trainer; "storeChainId" is required by the format though not kept. */
export const storeByPersonnelDtoFormat = dtoFormat(
  "StoreByPersonnelDTO",
  dtoObject({ id: dtoInt, guid: dtoText, name: dtoText, storeChainId: dtoNumber }),
);

export type StoreByPersonnelDTO = DtoOf<typeof storeByPersonnelDtoFormat>;
