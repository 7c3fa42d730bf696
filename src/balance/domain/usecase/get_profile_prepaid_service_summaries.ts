/*
 * Loads a profile's prepaid service summaries and drops those at 0. Emptiness is judged after that
 * filter, so a profile whose categories are all at 0 gets the same failure as one without
 * categories.
 */
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { PrepaidServiceSummary } from "@/balance/domain/dataset/prepaid_service_summary";
import type { PrepaidServiceSummaryRepository } from "@/balance/domain/repository/prepaid_service_summary_repository";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

/** The categories in which units are left, in the backend's order; none is `NoDataFailure`. */
export class GetProfilePrepaidServiceSummaries {
  static readonly typeName = "GetProfilePrepaidServiceSummaries";

  constructor(private readonly repository: PrepaidServiceSummaryRepository) {}

  async call(profile: ProfileEntity): Promise<Either<Failure, readonly PrepaidServiceSummary[]>> {
    const summaries = await this.repository.getAllByProfile(profile);
    if (summaries.isLeft()) return summaries;
    // A negative amount stays, as just 0 is dropped: 3, 0, -1 gives 3, -1.
    const held = summaries.value.filter((summary) => summary.amount !== 0);
    return held.length === 0 ? left(new NoDataFailure()) : right(held);
  }
}
