/*
 * Reads the stored profile's past and present membership details for the stored club. The settings
 * must yield a club before the repository is asked, and the first failure ends the call.
 */
import { type Either, left } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { MembershipAccessDetails } from "@/balance/domain/entity/membership_access_details";
import type { MembershipAccessDetailsRepository } from "@/balance/domain/repository/membership_access_details_repository";
import type { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";

/** The memberships held in the club the app runs under; no stored club or none held is `NoDataFailure`. */
export class GetMembershipsHistory {
  static readonly typeName = "GetMembershipsHistory";

  constructor(
    private readonly repository: MembershipAccessDetailsRepository,
    private readonly settings: DefaultSettingsStorage,
  ) {}

  async call(): Promise<Either<Failure, readonly MembershipAccessDetails[]>> {
    const stored = await this.settings.get();
    if (stored.isLeft()) return left(stored.value);
    const store = stored.value.store;
    if (store === undefined) return left(new NoDataFailure());
    const history = await this.repository.getHistoryByProfileAndStore(stored.value.profile, store);
    // Checks the side first, as the length exists only on a right; a successful history is
    // therefore never empty.
    if (history.isRight() && history.value.length === 0) return left(new NoDataFailure());
    // Either the repository's failure or a list with entries, in the order it was received.
    return history;
  }
}
