/*
 * Serves the freezing of one membership: the minimum length, the day balance, a calculation for a
 * period and the freeze itself. Balance and calculation share a mapper because both replies have
 * the same shape. The methods don't call one another, so a caller who wants the minimum or the
 * balance checked before freezing has to ask first.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { MembershipFreezingApi } from "@/balance/data/api/membership_freezing_api";
import type { FreezeCalculationResultDto } from "@/balance/data/dto/freeze_calculation_result_dto";
import type { FreezeCalculationResult } from "@/balance/domain/dataset/freeze_calculation_result";
import type { Membership } from "@/balance/domain/entity/membership";
import type { MembershipFreezingRepository } from "@/balance/domain/repository/membership_freezing_repository";

export class MembershipFreezingRepositoryImpl
  extends CriticalAsyncNode
  implements MembershipFreezingRepository
{
  static readonly typeName = "MembershipFreezingRepositoryImpl";

  constructor(
    private readonly api: MembershipFreezingApi,
    private readonly mapper: ObjectMapper<FreezeCalculationResultDto, FreezeCalculationResult>,
  ) {
    super();
  }

  getMinDaysForFreezing(membership: Membership): AsyncEither<Failure, number> {
    return this.tryFunction(
      async () =>
        (await this.api.getMinDaysFreezeForMembership(membership.id.value)).minimumAmountFreezingDays,
    );
  }

  getBalance(membership: Membership): AsyncEither<Failure, FreezeCalculationResult> {
    return this.tryFunction(async () =>
      this.mapper.call(await this.api.getMembershipFreezeBalance(membership.id.value)),
    );
  }

  /**
   * Asks for the outcome of a freeze; setForPeriod is the call that places it. The API takes the
   * start before the days, the reverse of the order here.
   */
  getCalculationResultForPeriod(
    days: number,
    from: Date,
    membership: Membership,
  ): AsyncEither<Failure, FreezeCalculationResult> {
    return this.tryFunction(async () =>
      this.mapper.call(await this.api.calculateFreezeForPeriod(membership.id.value, from, days)),
    );
  }

  /**
   * Nothing is mapped from the answer, so a caller who needs the days left has to ask for the
   * balance afterwards.
   */
  setForPeriod(days: number, from: Date, membership: Membership): AsyncEither<Failure, void> {
    return this.tryFunction(() => this.api.setFreezeForPeriod(membership.id.value, from, days));
  }
}
