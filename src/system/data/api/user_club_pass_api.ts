import type { HttpClient } from "@/app_tools/http/http_client";
import { readObjectReply, segment } from "@/network/api_format/reply_reading";
import { type UserClubPassesDto, userClubPassesDtoFormat } from "@/system/data/dto/user_club_passes_dto";

/** The passes the backend keeps for a device, on the "core" client. */
export class UserClubPassApi {
  static readonly typeName = "UserClubPassApi";

  /** `baseUrl`: the backend host with "/xcore/". */
  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  async getPassesByDeviceGuid(deviceGuid: string): Promise<UserClubPassesDto> {
    const response = await this.client.get(
      `api/client_management/client/devices/${segment(deviceGuid)}/profile_chains`,
      {
        baseUrl: this.baseUrl,
        headers: { accept: "application/vnd.kalvero.client-passes-by-device-id.v1+json" },
      },
    );
    return readObjectReply(response, userClubPassesDtoFormat);
  }
}
