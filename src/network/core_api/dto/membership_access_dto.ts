/*
 * Describes a membership in two steps: the object schema checks eleven keys, then the mapping
 * copies nine of them into the result. A key added to the schema alone is checked but never
 * reaches callers, so it must be added to the mapping as well. The membership history reuses this
 * schema and therefore gets the same reduced shape.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import {
  dtoDuration,
  dtoFreeDuration,
  dtoInt,
  dtoLocalDateTime,
  dtoObject,
  dtoStrictEnumeration,
  dtoText,
  optional,
  transformed,
} from "@/network/api_format/dto_kinds";
import { freezeDtoFormat } from "./freeze_dto";
import { MembershipStatusValue } from "./membership_status_value";

/** A membership (club card) with its validity. Keys "guid", "nomenclatureId" are checked but not kept. */
export const membershipAccessDtoFormat = dtoFormat(
  "MembershipAccessDto",
  transformed(
    dtoObject({
      id: dtoInt,
      guid: dtoText,
      name: dtoText,
      startsAt: optional(dtoLocalDateTime),
      expiresAt: optional(dtoLocalDateTime),
      status: dtoStrictEnumeration(MembershipStatusValue),
      initialValidityPeriod: dtoDuration,
      restValidityPeriod: optional(dtoFreeDuration),
      nomenclatureId: dtoInt,
      pictureUrl: dtoText,
      freeze: optional(freezeDtoFormat.schema),
    }),
    (reply) => ({
      id: reply.id,
      name: reply.name,
      startsAt: reply.startsAt,
      expiresAt: reply.expiresAt,
      status: reply.status,
      initialValidityPeriod: reply.initialValidityPeriod,
      restValidityPeriod: reply.restValidityPeriod,
      pictureUrl: reply.pictureUrl,
      freeze: reply.freeze,
    }),
  ),
);

/**
 * Follows the mapped result, not the raw reply, so reading `guid` or `nomenclatureId` from it does
 * not compile.
 */
export type MembershipAccessDto = DtoOf<typeof membershipAccessDtoFormat>;
