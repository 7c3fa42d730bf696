import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoBool, dtoInt, dtoObject, dtoText } from "@/network/api_format/dto_kinds";

/** A client record that owns cards; "connectAccept" is read and kept but not used. */
export const storeChainClientModelFormat = dtoFormat(
  "StoreChainClientModel",
  dtoObject({ id: dtoInt, maskedOwnerFullName: dtoText, connectAccept: dtoBool }),
);

export type StoreChainClientModel = DtoOf<typeof storeChainClientModelFormat>;
