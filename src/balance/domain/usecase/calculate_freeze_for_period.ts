/*
 * Forwards a freeze calculation request to the membership freezing repository. The repository's
 * success or failure comes back untouched, so callers handle both sides of the result.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { FreezeCalculationResult } from "@/balance/domain/dataset/freeze_calculation_result";
import type { CalculateFreezeForPeriodParams } from "@/balance/domain/dataset/freeze_period_params";
import type { MembershipFreezingRepository } from "@/balance/domain/repository/membership_freezing_repository";

export class CalculateFreezeForPeriod {
  static readonly typeName = "CalculateFreezeForPeriod";
  constructor(private readonly repository: MembershipFreezingRepository) {}

  call(params: CalculateFreezeForPeriodParams): AsyncEither<Failure, FreezeCalculationResult> {
    // Days, start and membership go over by position, so their order must match the repository's
    // signature.
    return this.repository.getCalculationResultForPeriod(
      params.amountFreezeDays,
      params.from,
      params.membership,
    );
  }
}
