/*
 * Describes one load of a profile's support issues, from the initial state through loading to one
 * of three outcomes. An empty answer has a state of its own, so code that receives
 * LoadedFeedbackHistory needs no check for an empty list. States without data are shared
 * instances; the others carry the result.
 */
import type { Failure } from "@/app_tools/error/failure";
import type { Feedback } from "@/system/domain/entity/feedback";

export abstract class LoadFeedbackHistoryState {
  /**
   * Typed as string so that subclasses can override it with their own literal.
   */
  static readonly typeName: string = "LoadFeedbackHistoryState";
}

export class LoadFeedbackHistoryInitial extends LoadFeedbackHistoryState {
  static override readonly typeName = "LoadFeedbackHistoryInitial";
  static readonly instance = new LoadFeedbackHistoryInitial();
}

export class LoadingFeedbackHistory extends LoadFeedbackHistoryState {
  static override readonly typeName = "LoadingFeedbackHistory";
  static readonly instance = new LoadingFeedbackHistory();
}

/** The profile's issues in the backend's order; never empty. */
export class LoadedFeedbackHistory extends LoadFeedbackHistoryState {
  static override readonly typeName = "LoadedFeedbackHistory";
  constructor(readonly history: readonly Feedback[]) {
    super();
  }
}

export class LoadedEmptyFeedbackHistory extends LoadFeedbackHistoryState {
  static override readonly typeName = "LoadedEmptyFeedbackHistory";
  static readonly instance = new LoadedEmptyFeedbackHistory();
}

/**
 * Holds the left side of the use case's answer unchanged.
 */
export class LoadFeedbackHistoryFailure extends LoadFeedbackHistoryState {
  static override readonly typeName = "LoadFeedbackHistoryFailure";
  constructor(readonly failure: Failure) {
    super();
  }
}
