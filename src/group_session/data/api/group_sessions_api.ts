/*
 * Loads a club's schedule for a period, as seen by one profile and, if wanted, for one session
 * type.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import type { DateTimeValue } from "@/data/values/date_time_value";
import { type GroupSessionsDto, groupSessionsDtoFormat } from "@/group_session/data/dto/group_sessions_dto";
import { guidSegment, readObjectReply } from "@/network/api_format/reply_reading";

/** The schedule of a club, below "/xcore/api/". */
export class GroupSessionsApi {
  static readonly typeName = "GroupSessionsApi";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /**
   * The club's GUID stands between the two dates in the parameter list. The dates share a type, so
   * swapping them would compile and ask for a reversed period.
   */
  async getByStoreGuidAndPeriod(
    clientProfileId: number,
    from: DateTimeValue,
    groupSessionTypeId: number | undefined,
    storeGuid: string,
    to: DateTimeValue,
  ): Promise<GroupSessionsDto> {
    // The club goes into the path after its GUID is checked; the period, as text, and the ids go
    // into the query.
    const reply = await this.client.get(`stores/${guidSegment(storeGuid)}/group_sessions`, {
      baseUrl: this.baseUrl,
      query: { from: from.toString(), to: to.toString(), clientProfileId, groupSessionTypeId },
      headers: { accept: "application/vnd.kalvero.store-group-sessions+json;v=1;charset=utf-8" },
    });
    return readObjectReply(reply, groupSessionsDtoFormat);
  }
}
