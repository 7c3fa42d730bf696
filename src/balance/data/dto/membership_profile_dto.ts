import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import {
  dtoInt,
  dtoList,
  dtoLocalDateTime,
  dtoNumber,
  dtoObject,
  dtoStrictEnumeration,
  dtoText,
  optional,
} from "@/network/api_format/dto_kinds";
import { MembershipStatusValue } from "@/network/core_api/dto/membership_status_value";
import { freezeMembershipDtoFormat } from "./freeze_membership_dto";
import { membershipProfileStoreDtoFormat } from "./membership_profile_store_dto";

/** The details of one membership; "expiresAt" and "amountFreezes" are read, not kept. */
export const membershipProfileDtoFormat = dtoFormat(
  "MembershipProfileDto",
  dtoObject({
    name: dtoText,
    status: dtoStrictEnumeration(MembershipStatusValue),
    startsAt: optional(dtoLocalDateTime),
    expiresAt: optional(dtoLocalDateTime),
    amountFreezingDays: dtoInt,
    stores: dtoList(membershipProfileStoreDtoFormat.schema),
    amountFreezes: dtoInt,
    balance: dtoNumber,
    freezeMemberships: dtoList(freezeMembershipDtoFormat.schema),
  }),
);

export type MembershipProfileDto = DtoOf<typeof membershipProfileDtoFormat>;
