import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { parceToDuration } from "@/app_tools/misc/duration_iso8601";
import type { IptSlotDayDto } from "@/network/core_api/dto/ipt_slot_day_dto";
import { IptSlotDay } from "@/session/domain/dataset/ipt_slot_day";

/** Each start is an ISO 8601 duration from the day's midnight ("PT10H30M"); any other text throws. */
export class IptSlotDayMapper implements ObjectMapper<IptSlotDayDto, IptSlotDay> {
  static readonly typeName = "IptSlotDayMapper";

  call(dto: IptSlotDayDto): IptSlotDay {
    return new IptSlotDay(
      dto.date,
      dto.startTime.map((text) => parceToDuration(text)),
    );
  }
}
