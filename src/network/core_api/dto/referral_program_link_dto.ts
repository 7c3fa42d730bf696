/*
 * Describes a reply object with a single text key and derives its static type from that same
 * description.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoObject, dtoText } from "@/network/api_format/dto_kinds";

/** The member's personal referral link. */
export const referralProgramLinkDtoFormat = dtoFormat(
  "ReferralProgramLinkDto",
  dtoObject({
    link: dtoText,
  }),
);

export type ReferralProgramLinkDto = DtoOf<typeof referralProgramLinkDtoFormat>;
