/*
 * Fetches the group sessions of one club for a period, as they concern a given client profile, and
 * reads the reply into a GroupSessionsModel.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import { type GroupSessionsModel, groupSessionsModelFormat } from "@/data/models/group_sessions_model";
import type { DateTimeValue } from "@/data/values/date_time_value";
import { readObjectReply, segment } from "@/network/api_format/reply_reading";
import { GroupSessionDataSource } from "./group_session_data_source";
import { accept } from "./legacy_request";

export class GroupSessionsService extends GroupSessionDataSource {
  static readonly typeName = "GroupSessionsService";

  constructor(
    private readonly client: HttpClient,
    readonly baseUrl: string,
  ) {
    super();
  }

  /**
   * `from` and `to` share a type and stand apart in the list, so swapping them would still
   * compile.
   */
  async getByStoreGuidAndPeriod(
    clientProfileId: number,
    from: DateTimeValue,
    groupSessionTypeIds: readonly number[] | undefined,
    storeGuid: string,
    to: DateTimeValue,
  ): Promise<GroupSessionsModel> {
    // The club goes into the path and the rest into the query, with both moments turned to text
    // here. The options from `accept` are spread last, so a `query` key among them would replace
    // this one.
    const reply = await this.client.get(`stores/${segment(storeGuid)}/group_sessions`, {
      query: {
        from: from.toString(),
        to: to.toString(),
        clientProfileId,
        groupSessionTypeId: groupSessionTypeIds,
      },
      ...accept(this.baseUrl, "application/vnd.kalvero.store-group-sessions+json;v=1;charset=utf-8"),
    });
    return readObjectReply(reply, groupSessionsModelFormat);
  }
}
