/*
 * Turns the domain outcome of an update offer back into a plain DTO, the reverse of
 * AppUpdateOfferResultDtoMapper.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { AppUpdateOfferResultDto } from "@/system/data/dto/app_update_offer_result_dto";
import type { AppUpdateResultValue } from "@/system/data/dto/app_update_result_value";
import type { AppUpdateOfferResult } from "@/system/domain/dataset/app_update_offer_result";
import type { AppUpdateResult } from "@/system/domain/enum/app_update_result";

export class AppUpdateOfferResultMapper
  implements ObjectMapper<AppUpdateOfferResult, AppUpdateOfferResultDto>
{
  static readonly typeName = "AppUpdateOfferResultMapper";

  /**
   * It has to translate in the opposite direction to the one AppUpdateOfferResultDtoMapper takes,
   * or an outcome would not survive being written and read back.
   */
  constructor(private readonly resultMapper: ObjectMapper<AppUpdateResult, AppUpdateResultValue>) {}

  call(source: AppUpdateOfferResult): AppUpdateOfferResultDto {
    return { date: source.date, result: this.resultMapper.call(source.result) };
  }
}
