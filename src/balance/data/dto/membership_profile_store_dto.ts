import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoObject, dtoText, optional } from "@/network/api_format/dto_kinds";

/** A club where a membership is valid; "icBaseGuid" is read, not kept. */
export const membershipProfileStoreDtoFormat = dtoFormat(
  "MembershipProfileStoreDto",
  dtoObject({
    id: dtoInt,
    name: dtoText,
    address: optional(dtoText),
    location: optional(dtoText),
    icBaseGuid: optional(dtoText),
    icGuid: dtoText,
  }),
);

export type MembershipProfileStoreDto = DtoOf<typeof membershipProfileStoreDtoFormat>;
