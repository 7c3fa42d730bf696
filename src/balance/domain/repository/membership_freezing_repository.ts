/*
 * Contract for planning and placing a freeze on a membership. The calculation and the request
 * itself take the same days, start date and membership, so a calculated period can be submitted
 * unchanged. Success of the request carries no value, so the resulting state must be read
 * separately.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { FreezeCalculationResult } from "@/balance/domain/dataset/freeze_calculation_result";
import type { Membership } from "@/balance/domain/entity/membership";

export abstract class MembershipFreezingRepository {
  static readonly typeName: string = "MembershipFreezingRepository";
  abstract getMinDaysForFreezing(membership: Membership): AsyncEither<Failure, number>;
  abstract getBalance(membership: Membership): AsyncEither<Failure, FreezeCalculationResult>;
  abstract getCalculationResultForPeriod(
    days: number,
    from: Date,
    membership: Membership,
  ): AsyncEither<Failure, FreezeCalculationResult>;
  abstract setForPeriod(days: number, from: Date, membership: Membership): AsyncEither<Failure, void>;
}
