/*
 * Fetches a club's training directions with one GET and checks the reply against the model format
 * before handing it on.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import {
  type GroupSessionDirectionModel,
  groupSessionDirectionModelFormat,
} from "@/data/models/group_sessions_model";
import { guidSegment, readListReply } from "@/network/api_format/reply_reading";

/** The training directions of a club, below "/xcore/". */
export class DirectionApi {
  static readonly typeName = "DirectionApi";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  async getByStoreGuid(storeGuid: string): Promise<GroupSessionDirectionModel[]> {
    // guidSegment runs while the path is being built, so an id it refuses rejects the promise
    // before the client is called.
    const reply = await this.client.get(`api/stores/${guidSegment(storeGuid)}/directions`, {
      baseUrl: this.baseUrl,
      headers: { accept: "application/vnd.kalvero.store-directions+json;v=1" },
    });
    // The reply is read as a list, each item through the given format, so callers get typed models
    // and not raw JSON.
    return readListReply(reply, groupSessionDirectionModelFormat);
  }
}
