import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoObject, dtoText, optional } from "@/network/api_format/dto_kinds";

/** A club where a profile can claim an individual training. */
export const iptStoreDtoFormat = dtoFormat(
  "IptStoreDto",
  dtoObject({
    id: dtoInt,
    name: dtoText,
    storeGuid: optional(dtoText),
    address: optional(dtoText),
    storeChainId: dtoInt,
  }),
);

export type IptStoreDto = DtoOf<typeof iptStoreDtoFormat>;
