/*
 * Asks for staff in two ways: by club with optional filters, or by profile and club together. Each
 * request names its own media type, yet both replies are read by the one `personnelDtoFormat`, so
 * a change to that format affects both lists.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import { type PersonnelDto, personnelDtoFormat } from "@/infrastructure/data/dto/personnel_dto";
import { readListReply, segment } from "@/network/api_format/reply_reading";

/** Staff lists below "/xcore/", on the caching client; query parameters without value are left out. */
export class PersonnelApi {
  static readonly typeName = "PersonnelApi";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /** `zoneId` is a zone type's number, not a club zone's. */
  async getStorePersonnel(
    storeId: number,
    zoneId: number | undefined,
    roleId: number | undefined,
  ): Promise<PersonnelDto[]> {
    const reply = await this.client.get(`api/stores/${segment(storeId)}/personnel`, {
      baseUrl: this.baseUrl,
      query: { zoneId, roleId },
      headers: { accept: "application/vnd.kalvero.store-personnel+json;v=1" },
    });
    return readListReply(reply, personnelDtoFormat);
  }

  async getActualByProfileIdAndStoreId(profileId: number, storeId: number): Promise<PersonnelDto[]> {
    // Profile and club both travel in the query and both are required, unlike the optional filters
    // of the club's list; the path is the same for each pair.
    const reply = await this.client.get("api/client_management/client/personnel/actual", {
      baseUrl: this.baseUrl,
      query: { profileId, storeId },
      headers: { accept: "application/vnd.kalvero.actual-client-personnel.v1+json" },
    });
    return readListReply(reply, personnelDtoFormat);
  }
}
