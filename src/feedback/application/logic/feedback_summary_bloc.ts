/*
 * Turns a load event into a sequence of rating states for whoever listens. The base class owns the
 * sequence and a subclass supplies only the request through loadSummary.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { Bloc } from "@/app_tools/state/bloc";
import type { FeedbackSummary } from "@/feedback/domain/dataset/feedback_summary";
import {
  FeedbackSummaryInitial,
  FeedbackSummaryLoaded,
  FeedbackSummaryLoading,
  FeedbackSummaryNotLoaded,
  type FeedbackSummaryState,
} from "./feedback_summary_state";

export class FeedbackSummaryLoad {
  static readonly typeName = "FeedbackSummaryLoad";
}

/** Loads a rating on each load event: loading, then loaded or not loaded. */
export abstract class FeedbackSummaryBloc extends Bloc<FeedbackSummaryLoad, FeedbackSummaryState> {
  static readonly typeName: string = "FeedbackSummaryBloc";

  constructor() {
    super(FeedbackSummaryInitial.instance);
    this.on(FeedbackSummaryLoad, async (_event, emit) => {
      // Replaces a rating loaded earlier, so a reload does not keep the old one in the state.
      emit(FeedbackSummaryLoading.instance);
      const result = await this.loadSummary();
      // The failure is dropped here; listeners learn only that loading did not succeed.
      emit(result.isRight() ? new FeedbackSummaryLoaded(result.value) : FeedbackSummaryNotLoaded.instance);
    });
  }

  protected abstract loadSummary(): PromiseLike<Either<Failure, FeedbackSummary>>;
}
