/*
 * Forwards a request to freeze a membership to the freezing repository and returns its outcome
 * unchanged. Success carries no value, so the caller learns just that it went through.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { FreezeMembershipForPeriodParams } from "@/balance/domain/dataset/freeze_period_params";
import type { MembershipFreezingRepository } from "@/balance/domain/repository/membership_freezing_repository";

export class FreezeMembershipForPeriod {
  static readonly typeName = "FreezeMembershipForPeriod";
  constructor(private readonly repository: MembershipFreezingRepository) {}

  call(params: FreezeMembershipForPeriodParams): AsyncEither<Failure, void> {
    // No check of the days or the start date happens here; both go on as given.
    return this.repository.setForPeriod(params.amountFreezeDays, params.from, params.membership);
  }
}
