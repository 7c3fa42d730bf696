/*
 * Turns one use of a prepaid service into its domain record. The amount is passed on as it came,
 * without the truncation applied to service balances.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { PrepaidServiceUsageDto } from "@/balance/data/dto/prepaid_service_usage_dto";
import { PrepaidServiceUsage } from "@/balance/domain/dataset/prepaid_service_usage";

export class PrepaidServiceUsageDtoMapper
  implements ObjectMapper<PrepaidServiceUsageDto, PrepaidServiceUsage>
{
  static readonly typeName = "PrepaidServiceUsageDtoMapper";

  call(dto: PrepaidServiceUsageDto): PrepaidServiceUsage {
    return new PrepaidServiceUsage(dto.usageAmount, dto.useDate);
  }
}
