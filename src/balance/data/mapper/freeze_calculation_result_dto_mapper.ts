/*
 * Turns the reply of a freeze calculation into the domain result, field by field.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { FreezeCalculationResultDto } from "@/balance/data/dto/freeze_calculation_result_dto";
import { FreezeCalculationResult } from "@/balance/domain/dataset/freeze_calculation_result";

/** An absent write-off number is 0. */
export class FreezeCalculationResultDtoMapper
  implements ObjectMapper<FreezeCalculationResultDto, FreezeCalculationResult>
{
  static readonly typeName = "FreezeCalculationResultDtoMapper";

  call(dto: FreezeCalculationResultDto): FreezeCalculationResult {
    // The arguments go by position, so their order must match the constructor. The two balances
    // are passed on without a default, so they are not replaced by 0 here as the first two are.
    return new FreezeCalculationResult(
      dto.amountFreezeDays ?? 0,
      dto.amountFreezes ?? 0,
      dto.amountFreezeDaysBalance,
      dto.amountFreezesBalance,
    );
  }
}
