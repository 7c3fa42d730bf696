/*
 * Fetches the tags a member can attach to a feedback with a given mark. The public methods each
 * choose a media type and leave the request and the reading of the list to one private method.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import { type TagDto, tagDtoFormat } from "@/feedback/data/dto/tag_dto";
import { readListReply } from "@/network/api_format/reply_reading";

const markTagPath = "api/store_management/client/feedback/mark_tag";

/** The tags offered for a mark; the three kinds share one path and differ by media type alone. */
export class FeedbackTagApi {
  static readonly typeName = "FeedbackTagApi";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  getSessionTags(mark: number): Promise<TagDto[]> {
    return this.tags(mark, "application/vnd.kalvero.session-mark-tag-text.v1+json");
  }

  getPersonnelTags(mark: number): Promise<TagDto[]> {
    return this.tags(mark, "application/vnd.kalvero.personnel-mark-tag-text.v1+json");
  }

  getStoreTags(mark: number): Promise<TagDto[]> {
    return this.tags(mark, "application/vnd.kalvero.store-mark-tag-text.v1+json");
  }

  /**
   * The accept header is what selects the kind of tag, so it must reach the request unchanged.
   * Nothing is caught here: a failed request or an unreadable reply rejects the promise.
   */
  private async tags(mark: number, accept: string): Promise<TagDto[]> {
    const reply = await this.client.get(markTagPath, {
      baseUrl: this.baseUrl,
      query: { mark },
      headers: { accept },
    });
    return readListReply(reply, tagDtoFormat);
  }
}
