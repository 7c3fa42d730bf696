/*
 * Loads the rating of one store. The loading, loaded and not loaded states come from the base
 * bloc; this class contributes the request, built from the store identifier it holds.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import type { FeedbackSummary } from "@/feedback/domain/dataset/feedback_summary";
import {
  type GetStoreFeedbackSummary,
  GetStoreFeedbackSummaryParams,
} from "@/feedback/domain/usecase/get_store_feedback_summary";
import type { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";
import { FeedbackSummaryBloc } from "./feedback_summary_bloc";

/** Registered for a club page that shows the club's rating; no screen does yet. */
export class StoreFeedbackSummaryBloc extends FeedbackSummaryBloc {
  static override readonly typeName: string = "StoreFeedbackSummaryBloc";

  constructor(
    private readonly store: StoreIdentifier,
    private readonly getSummary: GetStoreFeedbackSummary,
  ) {
    super();
  }

  /**
   * Failures travel inside the returned Either, which the base checks to choose between loaded and
   * not loaded.
   */
  protected loadSummary(): PromiseLike<Either<Failure, FeedbackSummary>> {
    return this.getSummary.call(new GetStoreFeedbackSummaryParams(this.store));
  }
}
