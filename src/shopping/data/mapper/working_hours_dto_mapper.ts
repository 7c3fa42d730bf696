import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { WorkingHoursDto } from "@/network/core_api/dto/working_hours_dto";
import { WorkingHours } from "@/shopping/domain/dataset/working_hours";

export class WorkingHoursDtoMapper implements ObjectMapper<WorkingHoursDto, WorkingHours> {
  static readonly typeName = "WorkingHoursDtoMapper";

  call(dto: WorkingHoursDto): WorkingHours {
    return new WorkingHours(dto.start, dto.finish);
  }
}
