/*
 * Passes a prepaid service to the history repository and hands its promise back untouched, so a
 * failure, an empty history and the order of the entries reach the caller just as the repository
 * gives them.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import type { PrepaidServiceUsage } from "@/balance/domain/dataset/prepaid_service_usage";
import type { UsageServiceHistoryRepository } from "@/balance/domain/repository/usage_service_history_repository";
import type { PrepaidServiceEntity } from "@/shared/domain/entity/prepaid_service_entity";

/**
 * call destructures its argument, and a static field is no part of an instance, so a plain object
 * with a prepaidService fits this type too.
 */
export class GetPrepaidServiceUsageHistoryParams {
  static readonly typeName = "GetPrepaidServiceUsageHistoryParams";
  constructor(readonly prepaidService: PrepaidServiceEntity) {}
}

export class GetPrepaidServiceUsageHistory {
  static readonly typeName = "GetPrepaidServiceUsageHistory";

  constructor(private readonly repository: UsageServiceHistoryRepository) {}

  call({
    prepaidService,
  }: GetPrepaidServiceUsageHistoryParams): Promise<Either<Failure, readonly PrepaidServiceUsage[]>> {
    return this.repository.getPrepaidServiceUsageHistory(prepaidService);
  }
}
