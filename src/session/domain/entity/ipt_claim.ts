import { Entity } from "@/app_tools/domain/entity";
import type { Duration } from "@/app_tools/misc/duration";
import type { SessionPersonnel } from "@/session/domain/entity/session_personnel";
import type { IptClaimStatus } from "@/session/domain/enum/ipt_claim_status";
import type { IptClaimIdentifier } from "@/session/domain/identifier/ipt_claim_identifier";
import type { ZoneTypeIdentifier } from "@/shared/domain/identifier/zone_type_identifier";

export interface IptClaimFields {
  readonly id: IptClaimIdentifier;
  /** The zone type's number; the backend sends no GUID, so it is the empty text. */
  readonly zoneTypeIdentifier: ZoneTypeIdentifier;
  /** Absent until the club assigns a trainer. */
  readonly personnel?: SessionPersonnel;
  readonly status: IptClaimStatus;
  readonly breakDuration: Duration;
  readonly duration: Duration;
  readonly start: Date;
  readonly createdAt: Date;
}

/** A member's request for the club's one-off introductory training; the club assigns the trainer. */
export class IptClaim extends Entity<IptClaimIdentifier> {
  static readonly typeName: string = "IptClaim";
  readonly id: IptClaimIdentifier;
  readonly zoneTypeIdentifier: ZoneTypeIdentifier;
  readonly personnel: SessionPersonnel | undefined;
  readonly status: IptClaimStatus;
  readonly breakDuration: Duration;
  readonly duration: Duration;
  readonly start: Date;
  readonly createdAt: Date;

  constructor(fields: IptClaimFields) {
    super();
    this.id = fields.id;
    this.zoneTypeIdentifier = fields.zoneTypeIdentifier;
    this.personnel = fields.personnel;
    this.status = fields.status;
    this.breakDuration = fields.breakDuration;
    this.duration = fields.duration;
    this.start = fields.start;
    this.createdAt = fields.createdAt;
  }
}
