import type { IptClaimStatus } from "@/session/domain/enum/ipt_claim_status";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { ZoneTypeEntity } from "@/shared/domain/entity/zone_type_entity";
import { valueText } from "@/shared/domain/value_text";

/** What a claim card reads of the claim itself. */
export interface IptClaimStart {
  readonly start: Date;
}

/** One individual-training claim with its status, trainer and zone type, as the claim list shows it. */
export class IptClaimDetails {
  static readonly typeName = "IptClaimDetails";

  constructor(
    readonly claim: IptClaimStart,
    readonly status: IptClaimStatus,
    readonly personnel?: PersonnelEntity,
    readonly zoneType?: ZoneTypeEntity,
  ) {}

  toString(): string {
    return valueText(this);
  }
}
