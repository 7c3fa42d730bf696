/*
 * Asks the feedback repository for the thread of the given issue and passes its answer through,
 * success or failure.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { Feedback } from "@/system/domain/entity/feedback";
import type { FeedbackInfo } from "@/system/domain/entity/feedback_info";
import type { FeedbackRepository } from "@/system/domain/repository/feedback_repository";

export interface GetFeedbackMessagesParams {
  readonly feedback: Feedback;
}

/** The message thread of one support issue. */
export class GetFeedbackMessages {
  static readonly typeName = "GetFeedbackMessages";

  constructor(private readonly repository: FeedbackRepository) {}

  call({ feedback }: GetFeedbackMessagesParams): AsyncEither<Failure, FeedbackInfo> {
    // The whole feedback entity is handed over, so the repository decides which of its fields it
    // needs.
    return this.repository.getFeedbackInfo(feedback);
  }
}
