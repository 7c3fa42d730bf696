import type { HttpClient } from "@/app_tools/http/http_client";
import { readObjectReply, segment } from "@/network/api_format/reply_reading";
import { type HrefDto, hrefDtoFormat } from "@/system/data/dto/href_dto";

/** Links the backend keeps for the app, on the "core_anonymous" client: they are read before anyone signs in. */
export class HrefService {
  static readonly typeName = "HrefService";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  async getApplicationPrivacy(applicationId: string): Promise<HrefDto> {
    const response = await this.client.get(`api/applications/${segment(applicationId)}/privacy`, {
      baseUrl: this.baseUrl,
    });
    return readObjectReply(response, hrefDtoFormat);
  }
}
