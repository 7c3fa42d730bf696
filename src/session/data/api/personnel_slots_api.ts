/*
 * Asks the backend which trainers can give a service in a club zone type and at what times, and
 * reads the reply as a list of DTOs.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import { readListReply } from "@/network/api_format/reply_reading";
import { type PersonnelSlotsDto, personnelSlotsDtoFormat } from "@/session/data/dto/personnel_slots_dto";

/** The trainers' free starts for one service, below "/xcore/". */
export class PersonnelSlotsApi {
  static readonly typeName = "PersonnelSlotsApi";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /**
   * The arguments go by position and five of them are numeric ids, so a swapped pair still
   * compiles. Only personnelId may be undefined, for a request that names no trainer.
   */
  async getListByNomenclatureTypeId(
    duration: string,
    personnelId: number | undefined,
    profileId: number,
    serviceTypeId: number,
    storeId: number,
    zoneTypeId: number,
  ): Promise<PersonnelSlotsDto[]> {
    const reply = await this.client.get("api/personnel_management/client/slots", {
      baseUrl: this.baseUrl,
      query: { profileId, storeId, zoneTypeId, serviceTypeId, duration, personnelId },
      headers: { accept: "application/vnd.kalvero.available-slots.v1+json" },
    });
    return readListReply(reply, personnelSlotsDtoFormat);
  }
}
