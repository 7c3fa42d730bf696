import type { IptClaimDetails } from "@/session/domain/entity/ipt_claim_details";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { valueText } from "@/shared/domain/value_text";

/** What a claim's page is opened with: the claim as the strip listed it, and the strip's profile. */
export class IptClaimProfilePageArgument {
  static readonly typeName = "IptClaimProfilePageArgument";

  constructor(
    readonly iptClaimDetails: IptClaimDetails,
    readonly profile: ProfileEntity,
  ) {}

  toString(): string {
    return valueText(this);
  }
}
