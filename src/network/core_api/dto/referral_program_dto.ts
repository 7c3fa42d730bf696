/*
 * Describes a referral programme whose two gifts, for the referrer and for the referred person,
 * are durations and not sums of money. Only `photoUrl` may be absent; both ends of the period are
 * required.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import {
  dtoDuration,
  dtoInt,
  dtoLocalDateTime,
  dtoObject,
  dtoText,
  optional,
} from "@/network/api_format/dto_kinds";

/** A club's referral programme. */
export const referralProgramDtoFormat = dtoFormat(
  "ReferralProgramDto",
  dtoObject({
    id: dtoInt,
    guid: dtoText,
    name: dtoText,
    description: dtoText,
    start: dtoLocalDateTime,
    finish: dtoLocalDateTime,
    referrerGift: dtoDuration,
    referralGift: dtoDuration,
    photoUrl: optional(dtoText),
  }),
);

export type ReferralProgramDto = DtoOf<typeof referralProgramDtoFormat>;
