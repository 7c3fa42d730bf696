import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoObject, dtoText, optional } from "@/network/api_format/dto_kinds";

/** A chain, nested in the favourite chain and card number replies. */
export const storeChainModelFormat = dtoFormat(
  "StoreChainModel",
  dtoObject({
    id: dtoInt,
    name: dtoText,
    icGuid: optional(dtoText),
    icBase: optional(dtoText),
  }),
);

export type StoreChainModel = DtoOf<typeof storeChainModelFormat>;
