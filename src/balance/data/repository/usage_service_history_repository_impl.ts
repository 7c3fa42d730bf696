/*
 * Reads the usage history of one prepaid service and maps it record by record, inside tryFunction
 * so that a failed request or mapping becomes a Failure.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { UsageServiceHistoryApi } from "@/balance/data/api/usage_service_history_api";
import type { PrepaidServiceUsageDto } from "@/balance/data/dto/prepaid_service_usage_dto";
import type { PrepaidServiceUsage } from "@/balance/domain/dataset/prepaid_service_usage";
import type { UsageServiceHistoryRepository } from "@/balance/domain/repository/usage_service_history_repository";
import type { PrepaidServiceEntity } from "@/shared/domain/entity/prepaid_service_entity";

export class UsageServiceHistoryRepositoryImpl
  extends CriticalAsyncNode
  implements UsageServiceHistoryRepository
{
  static readonly typeName = "UsageServiceHistoryRepositoryImpl";

  constructor(
    private readonly api: UsageServiceHistoryApi,
    private readonly mapper: ObjectMapper<PrepaidServiceUsageDto, PrepaidServiceUsage>,
  ) {
    super();
  }

  getPrepaidServiceUsageHistory(
    service: PrepaidServiceEntity,
  ): AsyncEither<Failure, readonly PrepaidServiceUsage[]> {
    // The await is in parentheses because map belongs to the array, not to the promise. Records
    // keep the order of the reply, and an empty history gives an empty array, not NoDataFailure.
    // The arrow function passes the DTO alone, so map's index and array arguments do not reach the
    // mapper.
    return this.tryFunction(async () =>
      (await this.api.getPrepaidServiceUsageHistory(service.id.value)).map((dto) => this.mapper.call(dto)),
    );
  }
}
