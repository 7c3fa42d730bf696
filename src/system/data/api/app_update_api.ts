/*
 * Asks the backend in a single GET for the update status of one app in one store, then reads the
 * reply as one object in the DTO's format. A rejected request passes to the caller.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import { readObjectReply } from "@/network/api_format/reply_reading";
import { type AppUpdateResultDto, appUpdateResultDtoFormat } from "@/system/data/dto/app_update_result_dto";

/** The app's update status at the backend; the running version goes in the "x-app-version" header. */
export class AppUpdateApi {
  static readonly typeName = "AppUpdateApi";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  async getByAppNameAndStoreName(appName: string, storeName: string): Promise<AppUpdateResultDto> {
    // Both names travel as query parameters, so unlike path ids they don't go through `segment`.
    const response = await this.client.get("api/system_management/client/updates", {
      baseUrl: this.baseUrl,
      query: { appName, storeName },
      headers: { accept: "application/vnd.kalvero.app-update-status.v1+json" },
    });
    return readObjectReply(response, appUpdateResultDtoFormat);
  }
}
