/*
 * Asks whether slots exist for one personnel member, named by numeric id in the path. The request
 * carries the service's base and a versioned media type.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import {
  type PersonnelTimeSlotsExistenceDto,
  personnelTimeSlotsExistenceDtoFormat,
} from "@/data/models/personnel_time_slots_existence_dto";
import { readObjectReply, segment } from "@/network/api_format/reply_reading";
import { accept } from "./legacy_request";
import { PersonnelTimeSlotsDataSource } from "./personnel_time_slots_data_source";

export class PersonnelTimeSlotsApi extends PersonnelTimeSlotsDataSource {
  static readonly typeName = "PersonnelTimeSlotsApi";

  constructor(
    private readonly client: HttpClient,
    readonly baseUrl: string,
  ) {
    super();
  }

  async isSlotsExist(personnelId: number): Promise<PersonnelTimeSlotsExistenceDto> {
    const reply = await this.client.get(
      `byId/${segment(personnelId)}/slots/exists`,
      accept(this.baseUrl, "application/vnd.kalvero.personnel.slots.exists.v1+json"),
    );
    // The answer is read as an object, not a bare boolean. Testing the awaited result itself for
    // truth would therefore pass for any object; callers have to look at its fields.
    return readObjectReply(reply, personnelTimeSlotsExistenceDtoFormat);
  }
}
