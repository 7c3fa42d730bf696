/*
 * Turns the DTO of an update offer's outcome into its domain object, passing the date on as it is
 * and translating the answer through the injected mapper.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { AppUpdateOfferResultDto } from "@/system/data/dto/app_update_offer_result_dto";
import type { AppUpdateResultValue } from "@/system/data/dto/app_update_result_value";
import { AppUpdateOfferResult } from "@/system/domain/dataset/app_update_offer_result";
import type { AppUpdateResult } from "@/system/domain/enum/app_update_result";

export class AppUpdateOfferResultDtoMapper
  implements ObjectMapper<AppUpdateOfferResultDto, AppUpdateOfferResult>
{
  static readonly typeName = "AppUpdateOfferResultDtoMapper";

  /**
   * How an unexpected answer is treated is decided by this mapper, not by the class that receives
   * it.
   */
  constructor(private readonly resultMapper: ObjectMapper<AppUpdateResultValue, AppUpdateResult>) {}

  call(source: AppUpdateOfferResultDto): AppUpdateOfferResult {
    return new AppUpdateOfferResult(source.date, this.resultMapper.call(source.result));
  }
}
