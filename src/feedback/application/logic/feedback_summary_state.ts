import type { FeedbackSummary } from "@/feedback/domain/dataset/feedback_summary";

/** The rating of a trainer or a club as its tile and page show it. */
export abstract class FeedbackSummaryState {
  static readonly typeName: string = "FeedbackSummaryState";
}

export class FeedbackSummaryInitial extends FeedbackSummaryState {
  static override readonly typeName: string = "FeedbackSummaryInitial";
  static readonly instance = new FeedbackSummaryInitial();
}

export class FeedbackSummaryLoading extends FeedbackSummaryState {
  static override readonly typeName: string = "FeedbackSummaryLoading";
  static readonly instance = new FeedbackSummaryLoading();
}

export class FeedbackSummaryLoaded extends FeedbackSummaryState {
  static override readonly typeName: string = "FeedbackSummaryLoaded";
  constructor(readonly summary: FeedbackSummary) {
    super();
  }
}

/** The rating could not be loaded; why is not kept. */
export class FeedbackSummaryNotLoaded extends FeedbackSummaryState {
  static override readonly typeName: string = "FeedbackSummaryNotLoaded";
  static readonly instance = new FeedbackSummaryNotLoaded();
}
