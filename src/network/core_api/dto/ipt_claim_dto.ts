/*
 * Describes an individual training claim and embeds the trainer's schema. `personnel` is optional,
 * so code must handle a claim that has no trainer. `status` is read strictly, with no fallback
 * value given, so a new backend status needs an entry in `IptClaimStatusValue` first.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import {
  dtoDuration,
  dtoInt,
  dtoLocalDateTime,
  dtoObject,
  dtoStrictEnumeration,
  optional,
} from "@/network/api_format/dto_kinds";
import { IptClaimStatusValue } from "./ipt_claim_status_value";
import { iptPersonnelDtoFormat } from "./ipt_personnel_dto";

/** A claim for an individual training, for which the club assigns the trainer. */
export const iptClaimDtoFormat = dtoFormat(
  "IptClaimDto",
  dtoObject({
    id: dtoInt,
    clientId: optional(dtoInt),
    zoneTypeId: dtoInt,
    personnel: optional(iptPersonnelDtoFormat.schema),
    storeId: dtoInt,
    nomenclatureCategoryId: dtoInt,
    status: dtoStrictEnumeration(IptClaimStatusValue),
    breakDuration: dtoDuration,
    duration: dtoDuration,
    start: dtoLocalDateTime,
    createdAt: dtoLocalDateTime,
  }),
);

export type IptClaimDto = DtoOf<typeof iptClaimDtoFormat>;
