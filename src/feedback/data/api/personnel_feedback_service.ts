/*
 * Carries out the trainer feedback requests over HTTP. Adding and listing share one path and
 * differ by method, while the rating and the permission check have their own paths. Replies that
 * matter are read through the DTO formats before they are returned, and errors are left to the
 * caller.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import {
  type FeedbackSummaryModel,
  feedbackSummaryModelFormat,
} from "@/feedback/data/dto/feedback_summary_model";
import {
  type PersonnelFeedbackModel,
  personnelFeedbackModelFormat,
} from "@/feedback/data/dto/personnel_feedback_model";
import { readListReply, readObjectReply, segment } from "@/network/api_format/reply_reading";
import { feedbackPostBody } from "./feedback_post_body";
import { PersonnelFeedbackDataSource } from "./personnel_feedback_data_source";

const feedbackPath = "api/personnel_management/client/feedback";

/** Below "/xcore/" on the "core" client (the member's bearer token); POST replies are not read. */
export class PersonnelFeedbackService extends PersonnelFeedbackDataSource {
  static readonly typeName = "PersonnelFeedbackService";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {
    super();
  }

  async add(
    personnelGuid: string,
    profileId: number,
    mark: number,
    comment: string | undefined,
    tagIds: readonly number[] | undefined,
  ): Promise<void> {
    // The shorthand makes the parameter's name the key in the body, so renaming personnelGuid
    // would change what is sent.
    const body = feedbackPostBody({ personnelGuid }, profileId, mark, comment, tagIds);
    await this.client.post(feedbackPath, body, { baseUrl: this.baseUrl });
  }

  async getFeedbacks(personnelId: number, limit: number, offset: number): Promise<PersonnelFeedbackModel[]> {
    // Limit and offset are passed on as given, with no range check: with a limit of 20, the second
    // page has offset 20.
    const reply = await this.client.get(feedbackPath, {
      baseUrl: this.baseUrl,
      query: { personnelId, limit, offset },
      headers: { accept: "application/vnd.kalvero.client-personnel-feedback.v1+json" },
    });
    return readListReply(reply, personnelFeedbackModelFormat);
  }

  async getFeedbackSummary(personnelId: number): Promise<FeedbackSummaryModel> {
    const reply = await this.client.get(
      `api/personnel_management/client/byId/${segment(personnelId)}/feedback/rating`,
      {
        baseUrl: this.baseUrl,
        headers: { accept: "application/vnd.kalvero.personnel-feedback-rating.v1+json" },
      },
    );
    return readObjectReply(reply, feedbackSummaryModelFormat);
  }

  async canSend(personnelId: number, profileId: number): Promise<void> {
    // Permission is told by the promise settling: a refusal rejects it, and there is no boolean to
    // inspect. The reply's content is dropped.
    await this.client.get("api/personnel_management/client/feedbacks/can_send", {
      baseUrl: this.baseUrl,
      query: { personnelId, profileId },
      headers: { accept: "application/json" },
    });
  }
}
