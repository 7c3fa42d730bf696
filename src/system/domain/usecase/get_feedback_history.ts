/*
 * Hands the profile to the feedback repository and returns the repository's promise as it is, so
 * both the list and a failure reach the caller unchanged.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { Feedback } from "@/system/domain/entity/feedback";
import type { FeedbackRepository } from "@/system/domain/repository/feedback_repository";

export interface GetFeedbackHistoryParam {
  readonly profile: ProfileEntity;
}

/** The support issues a profile filed; none is an empty list. */
export class GetFeedbackHistory {
  static readonly typeName = "GetFeedbackHistory";

  constructor(private readonly repository: FeedbackRepository) {}

  call({ profile }: GetFeedbackHistoryParam): AsyncEither<Failure, Feedback[]> {
    // Nothing is awaited or caught here, so a rejected promise would reach the caller too.
    return this.repository.getHistory(profile);
  }
}
