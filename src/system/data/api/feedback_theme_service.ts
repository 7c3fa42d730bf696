import type { HttpClient } from "@/app_tools/http/http_client";
import { readListReply } from "@/network/api_format/reply_reading";
import { type FeedbackThemeDto, feedbackThemeDtoFormat } from "@/system/data/dto/feedback_theme_dto";

/** The service desk's topics, on the "core" client. */
export class FeedbackThemeService {
  static readonly typeName = "FeedbackThemeService";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /** The backend names the topics' media type as the request's content type, not as "accept"; there is no body. */
  async getFeedbackThemes(): Promise<FeedbackThemeDto[]> {
    const response = await this.client.get("api/service_desk/issue_types", {
      baseUrl: this.baseUrl,
      headers: { "content-type": "application/vnd.kalvero.issue-types+json;v=1" },
    });
    return readListReply(response, feedbackThemeDtoFormat);
  }
}
