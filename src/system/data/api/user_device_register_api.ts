import type { HttpClient } from "@/app_tools/http/http_client";
import { readObjectReply } from "@/network/api_format/reply_reading";
import type { DeviceInfoDto } from "@/system/data/dto/device_info_dto";
import { type GuidDto, guidDtoFormat } from "@/system/data/dto/guid_dto";

/** Registers this device for the signed-in user, on the "core" client. */
export class UserDeviceRegisterApi {
  static readonly typeName = "UserDeviceRegisterApi";

  /** `baseUrl`: the backend host with "/xcore/". */
  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  async register(body: DeviceInfoDto): Promise<GuidDto> {
    const reply = await this.client.post("api/user_management/client/devices", body, {
      baseUrl: this.baseUrl,
      headers: {
        "content-type": "application/vnd.kalvero.user.devices.register.v1+json",
        accept: "application/vnd.kalvero.user.device.v1+json",
      },
    });
    return readObjectReply(reply, guidDtoFormat);
  }
}
