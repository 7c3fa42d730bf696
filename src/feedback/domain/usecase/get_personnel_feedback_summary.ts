/*
 * Fetches the summary of a trainer's feedbacks by passing the trainer's identifier to the
 * repository.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { FeedbackSummary } from "@/feedback/domain/dataset/feedback_summary";
import type { PersonnelFeedbackRepository } from "@/feedback/domain/repository/personnel_feedback_repository";
import type { PersonnelIdentifier } from "@/shared/domain/identifier/personnel_identifier";

export class GetPersonnelFeedbackSummaryParams {
  static readonly typeName = "GetPersonnelFeedbackSummaryParams";
  constructor(readonly personnel: PersonnelIdentifier) {}
}

export class GetPersonnelFeedbackSummary {
  static readonly typeName = "GetPersonnelFeedbackSummary";

  constructor(private readonly repository: PersonnelFeedbackRepository) {}

  /**
   * Returns the repository's promise directly. A NoDataFailure stays a failure here, unlike in the
   * use case for the trainer's list, so a caller may get an empty list and a failed summary for
   * the same trainer.
   */
  call(params: GetPersonnelFeedbackSummaryParams): AsyncEither<Failure, FeedbackSummary> {
    return this.repository.getFeedbackSummary(params.personnel);
  }
}
