/*
 * Fetches the prepaid services that one profile can use for one session and reads the reply's list
 * through prepaidServiceDtoFormat. Errors of the request or of the reading are passed on as a
 * rejected promise.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import {
  type PrepaidServiceDto,
  prepaidServiceDtoFormat,
} from "@/group_session/data/dto/prepaid_service_dto";
import { guidSegment, readListReply } from "@/network/api_format/reply_reading";

/** The member's prepaid services usable for a session, below "/xcore/". */
export class PrepaidServiceApi {
  static readonly typeName = "PrepaidServiceApi";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  async getBySessionGuidAndProfileId(sessionGuid: string, profileId: number): Promise<PrepaidServiceDto[]> {
    // The GUID goes through guidSegment before it joins the path, because raw text with slashes in
    // it would address a different resource.
    const reply = await this.client.get(
      `api/service_management/client/services/bySessionGuid/${guidSegment(sessionGuid)}`,
      {
        baseUrl: this.baseUrl,
        query: { profileId },
        headers: { accept: "application/vnd.kalvero.active-services.v1+json" },
      },
    );
    return readListReply(reply, prepaidServiceDtoFormat);
  }
}
