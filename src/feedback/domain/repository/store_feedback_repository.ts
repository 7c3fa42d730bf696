/*
 * Declares sending a feedback on a club, reading the club's feedbacks in pages and reading their
 * summary. Unlike the trainer's counterpart it has no check of whether a member may send one.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { FeedbackSummary } from "@/feedback/domain/dataset/feedback_summary";
import type { StoreFeedback } from "@/feedback/domain/entity/store_feedback";
import type { Tag } from "@/feedback/domain/entity/tag";
import type { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import type { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";

export abstract class StoreFeedbackRepository {
  abstract add(
    store: StoreIdentifier,
    profile: ProfileIdentifier,
    mark: number,
    comment?: string,
    tags?: readonly Tag[],
  ): AsyncEither<Failure, void>;
  /**
   * A not-found failure returned here reaches the caller of the list's use case unchanged; it is
   * not turned into an empty page.
   */
  abstract getFeedbacks(
    store: StoreIdentifier,
    offset: number,
    limit: number,
  ): AsyncEither<Failure, readonly StoreFeedback[]>;
  abstract getFeedbackSummary(store: StoreIdentifier): AsyncEither<Failure, FeedbackSummary>;
}
