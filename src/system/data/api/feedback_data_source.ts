import type { HttpClient } from "@/app_tools/http/http_client";
import type { SendFeedbackRequest } from "@/system/data/dto/send_feedback_request";

/** The service desk, on the "core" client (the member's bearer token). */
export class FeedbackDataSource {
  static readonly typeName = "FeedbackDataSource";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /** Any 2xx counts; the reply body is not read. */
  async sendFeedback(request: SendFeedbackRequest): Promise<void> {
    await this.client.post("api/service_desk/issue", request, {
      baseUrl: this.baseUrl,
      headers: { "content-type": "application/vnd.kalvero.create-issue.v2+json" },
    });
  }
}
