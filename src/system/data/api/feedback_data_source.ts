/*
 * Sends a request to the service desk and reads issues back, either as one profile's history or
 * singly by issue id. Sending returns nothing, so a caller that wants to show the new issue has to
 * load the history afterwards.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import { readObjectReply, segment } from "@/network/api_format/reply_reading";
import { type FeedbackInfoModel, feedbackInfoModelFormat } from "@/system/data/dto/feedback_info_model";
import { type FeedbacksModel, feedbacksModelFormat } from "@/system/data/dto/feedbacks_model";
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

  /**
   * The history is read as a single object, not through the list reader, so callers get a
   * `FeedbacksModel` and not an array.
   */
  async getHistory(profileId: number): Promise<FeedbacksModel> {
    const response = await this.client.get(`api/client/profiles/${segment(profileId)}/service_desk/issue`, {
      baseUrl: this.baseUrl,
      headers: { accept: "application/vnd.kalvero.issues+json;v=1" },
    });
    return readObjectReply(response, feedbacksModelFormat);
  }

  /**
   * Takes the issue id alone; unlike the history, the path names no profile.
   */
  async getFeedbackInfo(issueId: number): Promise<FeedbackInfoModel> {
    const response = await this.client.get(`api/service_desk/issue/${segment(issueId)}`, {
      baseUrl: this.baseUrl,
      headers: { accept: "application/vnd.kalvero.issue+json;v=1" },
    });
    return readObjectReply(response, feedbackInfoModelFormat);
  }
}
