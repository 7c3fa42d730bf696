import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { WorkingHoursDto } from "@/network/core_api/dto/working_hours_dto";
import { WeekdaySchedule } from "@/shopping/domain/dataset/weekday_schedule";
import type { WorkingHours } from "@/shopping/domain/dataset/working_hours";
import type { Weekday } from "@/shopping/domain/value/weekday";

/** A day of the weekly reply; a day the reply leaves out has no hours. */
export class WeekdayScheduleMapper
  implements ObjectMapper<readonly [WorkingHoursDto | undefined, Weekday], WeekdaySchedule>
{
  static readonly typeName = "WeekdayScheduleMapper";

  constructor(private readonly hoursMapper: ObjectMapper<WorkingHoursDto, WorkingHours>) {}

  call([day, weekday]: readonly [WorkingHoursDto | undefined, Weekday]): WeekdaySchedule {
    return new WeekdaySchedule(weekday, day === undefined ? undefined : this.hoursMapper.call(day));
  }
}
