/*
 * Translates the claim status of the network layer into the domain's own enumeration, by name.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { IptClaimStatusValue } from "@/network/core_api/dto/ipt_claim_status_value";
import { IptClaimStatus } from "@/session/domain/enum/ipt_claim_status";

export class IptClaimStatusMapper implements ObjectMapper<IptClaimStatusValue, IptClaimStatus> {
  static readonly typeName = "IptClaimStatusMapper";

  /**
   * There is no default branch on purpose of the type check: under strict null checks, a new
   * status name fails to compile until it gets its own case.
   */
  call(value: IptClaimStatusValue): IptClaimStatus {
    switch (value.name) {
      case "active":
        return IptClaimStatus.active;
      case "taken":
        return IptClaimStatus.taken;
      case "closed":
        return IptClaimStatus.closed;
    }
  }
}
