import type { HttpClient } from "@/app_tools/http/http_client";
import { segment } from "@/network/api_format/reply_reading";

/** Links a profile to a device (version 1: nothing in the reply is read), on the "core" client. */
export class UserDeviceAndProfileLinkingApi {
  static readonly typeName = "UserDeviceAndProfileLinkingApi";

  /** `baseUrl`: the backend host with "/xcore/". */
  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  async link(profileId: number, deviceGuid: string): Promise<void> {
    await this.client.patch(
      `api/client_management/client/devices/${segment(deviceGuid)}/connection`,
      { profileId },
      {
        baseUrl: this.baseUrl,
        headers: { "content-type": "application/vnd.kalvero.device-profile-connect.v1+json" },
      },
    );
  }
}
