/*
 * Carries out the club feedback requests over HTTP. Adding posts a body made by the shared
 * builder, and listing reads the same path with GET; the rating has a path of its own that
 * contains the club's id. Errors are not caught, so they reach the caller as rejections.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import {
  type FeedbackSummaryModel,
  feedbackSummaryModelFormat,
} from "@/feedback/data/dto/feedback_summary_model";
import { type StoreFeedbackModel, storeFeedbackModelFormat } from "@/feedback/data/dto/store_feedback_model";
import { readListReply, readObjectReply, segment } from "@/network/api_format/reply_reading";
import { feedbackPostBody } from "./feedback_post_body";
import { StoreFeedbackDataSource } from "./store_feedback_data_source";

const feedbackPath = "api/store_management/client/feedback";

/** Below "/xcore/" on the "core" client (the member's bearer token); POST replies are not read. */
export class StoreFeedbackService extends StoreFeedbackDataSource {
  static readonly typeName = "StoreFeedbackService";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {
    super();
  }

  async add(
    storeGuid: string,
    profileId: number,
    mark: number,
    comment: string | undefined,
    tagIds: readonly number[] | undefined,
  ): Promise<void> {
    // The parameter's name doubles as the key in the body, so storeGuid must keep its spelling.
    const body = feedbackPostBody({ storeGuid }, profileId, mark, comment, tagIds);
    await this.client.post(feedbackPath, body, { baseUrl: this.baseUrl });
  }

  async getFeedbacks(storeId: number, limit: number, offset: number): Promise<StoreFeedbackModel[]> {
    const reply = await this.client.get(feedbackPath, {
      baseUrl: this.baseUrl,
      query: { storeId, limit, offset },
      headers: { accept: "application/vnd.kalvero.feedbacks.v1+json" },
    });
    // One element of the wrong shape fails the whole list; no partial page is returned.
    return readListReply(reply, storeFeedbackModelFormat);
  }

  async getFeedbackSummary(storeId: number): Promise<FeedbackSummaryModel> {
    // Here the id is part of the path instead of the query: club 101 gives
    // byId/101/feedback/rating.
    const reply = await this.client.get(
      `api/store_management/client/byId/${segment(storeId)}/feedback/rating`,
      {
        baseUrl: this.baseUrl,
        headers: { accept: "application/vnd.kalvero.store-feedback-rating.v1+json" },
      },
    );
    return readObjectReply(reply, feedbackSummaryModelFormat);
  }
}
