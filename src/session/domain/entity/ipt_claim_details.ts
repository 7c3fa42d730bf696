import type { Duration } from "@/app_tools/misc/duration";
import type { IptClaim } from "@/session/domain/entity/ipt_claim";
import type { SessionPersonnel } from "@/session/domain/entity/session_personnel";
import type { SessionStoreZoneType } from "@/session/domain/entity/session_store_zone_type";
import type { IptClaimStatus } from "@/session/domain/enum/ipt_claim_status";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import { valueText } from "@/shared/domain/value_text";

/**
 * A claim with what the screens show of it: the chain it was listed for (a cancellation
 * names it) and the zone type of the club's zone that matches it. Equal when every field is.
 */
export class IptClaimDetails {
  static readonly typeName = "IptClaimDetails";
  readonly status: IptClaimStatus;
  readonly personnel: SessionPersonnel | undefined;
  readonly breakDuration: Duration;
  readonly duration: Duration;
  readonly start: Date;
  readonly createdAt: Date;

  constructor(
    readonly iptClaim: IptClaim,
    readonly storeChain: StoreChainEntity,
    readonly zoneType: SessionStoreZoneType | undefined,
  ) {
    this.status = iptClaim.status;
    this.personnel = iptClaim.personnel;
    this.breakDuration = iptClaim.breakDuration;
    this.duration = iptClaim.duration;
    this.start = iptClaim.start;
    this.createdAt = iptClaim.createdAt;
  }

  toString(): string {
    return valueText(this);
  }
}
