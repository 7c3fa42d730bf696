import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoObject, dtoText } from "@/network/api_format/dto_kinds";

/** The record the advanced search picks; "guid" must be there but is not kept. */
export const possibleClientDtoFormat = dtoFormat(
  "PossibleClientDto",
  dtoObject({ id: dtoInt, guid: dtoText }),
);

export type PossibleClientDto = DtoOf<typeof possibleClientDtoFormat>;
