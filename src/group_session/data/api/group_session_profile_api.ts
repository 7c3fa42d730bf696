/*
 * Loads a session as one given profile sees it and turns the reply into a typed DTO.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import {
  type GroupSessionProfileDto,
  groupSessionProfileDtoFormat,
} from "@/group_session/data/dto/group_session_profile_dto";
import { guidSegment, readObjectReply } from "@/network/api_format/reply_reading";

/** One session for one profile, below "/xcore". */
export class GroupSessionProfileApi {
  static readonly typeName = "GroupSessionProfileApi";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  async getByGroupSessionGuidAndProfileId(
    sessionGuid: string,
    clientProfileId: number,
  ): Promise<GroupSessionProfileDto> {
    // The session is named in the path and the profile in the query, so the same session can be
    // asked for on behalf of different profiles. The GUID is checked while the path is built,
    // ahead of the request.
    const reply = await this.client.get(`/api/client/group_sessions/${guidSegment(sessionGuid)}`, {
      baseUrl: this.baseUrl,
      query: { clientProfileId },
      headers: { accept: "application/vnd.kalvero.group-session.v2+json;charset=utf-8" },
    });
    // The reply must be a single object matching the DTO format; this is where the raw reply
    // becomes typed data.
    return readObjectReply(reply, groupSessionProfileDtoFormat);
  }
}
