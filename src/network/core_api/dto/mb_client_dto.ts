import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoObject, dtoText, optional } from "@/network/api_format/dto_kinds";

/** A client record of a profile in one chain. */
export const mbClientDtoFormat = dtoFormat(
  "MbClientDto",
  dtoObject({
    id: dtoInt,
    storeChainId: dtoInt,
    surname: optional(dtoText),
    firstName: optional(dtoText),
  }),
);

export type MbClientDto = DtoOf<typeof mbClientDtoFormat>;
