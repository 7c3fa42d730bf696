/*
 * Fetches one page of a club's feedbacks with a plain call to the repository, which receives the
 * offset and limit unchanged.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { StoreFeedback } from "@/feedback/domain/entity/store_feedback";
import type { StoreFeedbackRepository } from "@/feedback/domain/repository/store_feedback_repository";
import type { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";

export class GetStoreFeedbacksParams {
  static readonly typeName = "GetStoreFeedbacksParams";
  constructor(
    readonly store: StoreIdentifier,
    readonly offset: number,
    readonly limit: number,
  ) {}
}

/** A page of a club's feedbacks; every failure is passed on, not-found included. */
export class GetStoreFeedbacks {
  static readonly typeName = "GetStoreFeedbacks";

  constructor(private readonly repository: StoreFeedbackRepository) {}

  /**
   * The trainer's list replaces not-found with an empty page; this one must not, and a test holds
   * it to that. Sharing one implementation between the two would change what callers see.
   */
  call(params: GetStoreFeedbacksParams): AsyncEither<Failure, readonly StoreFeedback[]> {
    return this.repository.getFeedbacks(params.store, params.offset, params.limit);
  }
}
