import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoObject, dtoText, optional } from "@/network/api_format/dto_kinds";

/** A chain that a profile's memberships belong to. */
export const mbStoreChainDtoFormat = dtoFormat(
  "MbStoreChainDto",
  dtoObject({
    id: dtoInt,
    name: dtoText,
    icGuid: optional(dtoText),
  }),
);

export type MbStoreChainDto = DtoOf<typeof mbStoreChainDtoFormat>;
