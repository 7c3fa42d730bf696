/*
 * Contract for loading how a prepaid service was used. It accepts the shared base entity, so
 * `PrepaidService` and other subclasses can be passed without conversion.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { PrepaidServiceUsage } from "@/balance/domain/dataset/prepaid_service_usage";
import type { PrepaidServiceEntity } from "@/shared/domain/entity/prepaid_service_entity";

export abstract class UsageServiceHistoryRepository {
  static readonly typeName: string = "UsageServiceHistoryRepository";
  abstract getPrepaidServiceUsageHistory(
    service: PrepaidServiceEntity,
  ): AsyncEither<Failure, readonly PrepaidServiceUsage[]>;
}
