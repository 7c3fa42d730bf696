import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import type { IptClaimDetails } from "@/session/domain/entity/ipt_claim_details";
import type { IptClaimRepository } from "@/session/domain/repository/ipt_claim_repository";
import type { SessionMessagingService } from "@/session/domain/service/session_messaging_service";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

export interface IptClaimCancellation {
  readonly iptClaimDetails: IptClaimDetails;
  readonly profile: ProfileEntity;
}

/**
 * Cancels a claim; once the backend took it, the claim list is told to reload and then the
 * claim's page to close, in that order and without waiting for either.
 */
export class CancelIptClaim {
  static readonly typeName = "CancelIptClaim";

  constructor(
    private readonly repository: IptClaimRepository,
    private readonly messaging: SessionMessagingService,
  ) {}

  async call({ iptClaimDetails, profile }: IptClaimCancellation): Promise<Either<Failure, void>> {
    const result = await this.repository.cancel(
      iptClaimDetails.iptClaim,
      profile,
      iptClaimDetails.storeChain,
    );
    if (result.isRight()) {
      void this.messaging.sendIptClaimListUpdateMessage();
      void this.messaging.sendSuccessMessage();
    }
    return result;
  }
}
