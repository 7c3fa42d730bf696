/*
 * Reads the stored profile and club, then puts the question to the claim service. A left means the
 * settings could not be read or hold no club; otherwise the answer is a plain boolean.
 */
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { IptClaimService } from "@/session/domain/service/ipt_claim_service";
import type { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";

/** Whether the stored profile may claim an introductory training in the stored club; no stored club is `NoDataFailure`. */
export class GetIptOfferAvailability {
  static readonly typeName = "GetIptOfferAvailability";

  constructor(
    private readonly service: IptClaimService,
    private readonly settings: DefaultSettingsStorage,
  ) {}

  async call(): Promise<Either<Failure, boolean>> {
    const stored = await this.settings.get();
    if (stored.isLeft()) return left(stored.value);
    const { profile, store } = stored.value;
    if (store === undefined) return left(new NoDataFailure());
    // Only the side of the service's answer counts: a left of whatever kind becomes right(false),
    // so its failure never reaches the caller.
    return right((await this.service.isOfferAvailable(profile, store)).isRight());
  }
}
