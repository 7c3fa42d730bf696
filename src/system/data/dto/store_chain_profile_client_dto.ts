import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoObject, dtoText } from "@/network/api_format/dto_kinds";

/** A profile's record in a chain; "guid" must be there but is not kept. */
export const storeChainProfileClientDtoFormat = dtoFormat(
  "StoreChainProfileClientDto",
  dtoObject({ id: dtoInt, guid: dtoText }),
);

export type StoreChainProfileClientDto = DtoOf<typeof storeChainProfileClientDtoFormat>;
