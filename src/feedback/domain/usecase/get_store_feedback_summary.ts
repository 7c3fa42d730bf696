/*
 * Fetches the summary of a club's feedbacks by passing the club's identifier to the repository.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { FeedbackSummary } from "@/feedback/domain/dataset/feedback_summary";
import type { StoreFeedbackRepository } from "@/feedback/domain/repository/store_feedback_repository";
import type { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";

export class GetStoreFeedbackSummaryParams {
  static readonly typeName = "GetStoreFeedbackSummaryParams";
  constructor(readonly store: StoreIdentifier) {}
}

export class GetStoreFeedbackSummary {
  static readonly typeName = "GetStoreFeedbackSummary";

  constructor(private readonly repository: StoreFeedbackRepository) {}

  /**
   * There is no fallback for a club without feedbacks: whatever the repository answers, a
   * NoDataFailure included, is what the caller has to handle.
   */
  call(params: GetStoreFeedbackSummaryParams): AsyncEither<Failure, FeedbackSummary> {
    return this.repository.getFeedbackSummary(params.store);
  }
}
