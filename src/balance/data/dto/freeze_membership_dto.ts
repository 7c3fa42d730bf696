import { dateToIso8601WithTimeZoneOrNull } from "@/app_tools/misc/date_time_to_iso8601";
import { FreezeMembershipStatusValue } from "@/data/values/freeze_membership_status_value";
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import {
  dtoInt,
  dtoLocalDateTime,
  dtoObject,
  dtoStrictEnumeration,
  dtoText,
  optional,
} from "@/network/api_format/dto_kinds";

/** One freeze of a membership as the membership details carry it. */
export const freezeMembershipDtoFormat = dtoFormat(
  "FreezeMembershipDto",
  dtoObject({
    id: dtoInt,
    membershipId: dtoInt,
    startAt: dtoLocalDateTime,
    amountDays: dtoInt,
    idIcGuid: optional(dtoText),
    status: dtoStrictEnumeration(FreezeMembershipStatusValue),
  }),
);

export type FreezeMembershipDto = DtoOf<typeof freezeMembershipDtoFormat>;

/** The record written back with its six keys; the start with the device's offset. */
export function freezeMembershipDtoToJson(dto: FreezeMembershipDto) {
  return {
    id: dto.id,
    membershipId: dto.membershipId,
    startAt: dateToIso8601WithTimeZoneOrNull(dto.startAt) ?? null,
    amountDays: dto.amountDays,
    idIcGuid: dto.idIcGuid ?? null,
    status: dto.status.text,
  };
}
