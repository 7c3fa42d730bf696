import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoList, dtoObject } from "@/network/api_format/dto_kinds";
import { membershipAccessDtoFormat } from "./membership_access_dto";

/** The memberships a profile has had in a club. */
export const membershipHistoryDtoFormat = dtoFormat(
  "MembershipHistoryDto",
  dtoObject({
    history: dtoList(membershipAccessDtoFormat.schema),
  }),
);

export type MembershipHistoryDto = DtoOf<typeof membershipHistoryDtoFormat>;
