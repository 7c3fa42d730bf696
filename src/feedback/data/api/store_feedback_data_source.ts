/*
 * Sets out the requests for a club's feedback: adding one, reading a page and reading the rating.
 * Adding takes the club's GUID, the reads its numeric id.
 */
import type { FeedbackSummaryModel } from "@/feedback/data/dto/feedback_summary_model";
import type { StoreFeedbackModel } from "@/feedback/data/dto/store_feedback_model";

/** The club feedback endpoints. */
export abstract class StoreFeedbackDataSource {
  abstract add(
    storeGuid: string,
    profileId: number,
    mark: number,
    comment: string | undefined,
    tagIds: readonly number[] | undefined,
  ): Promise<void>;
  abstract getFeedbacks(storeId: number, limit: number, offset: number): Promise<StoreFeedbackModel[]>;
  abstract getFeedbackSummary(storeId: number): Promise<FeedbackSummaryModel>;
}
