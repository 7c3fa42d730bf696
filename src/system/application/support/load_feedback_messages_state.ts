/*
 * Describes one load of an issue's message thread: initial, loading, then either the thread or a
 * failure. The two states without data are shared instances, and the outcomes are made anew with
 * their result.
 */
import type { Failure } from "@/app_tools/error/failure";
import type { FeedbackInfo } from "@/system/domain/entity/feedback_info";

export abstract class LoadFeedbackMessagesState {
  static readonly typeName: string = "LoadFeedbackMessagesState";
}

export class LoadFeedbackMessagesInitial extends LoadFeedbackMessagesState {
  static override readonly typeName = "LoadFeedbackMessagesInitial";
  static readonly instance = new LoadFeedbackMessagesInitial();
}

export class LoadingFeedbackMessages extends LoadFeedbackMessagesState {
  static override readonly typeName = "LoadingFeedbackMessages";
  static readonly instance = new LoadingFeedbackMessages();
}

/**
 * Also used for a thread without messages, as there is no separate empty state here.
 */
export class LoadedFeedbackMessages extends LoadFeedbackMessagesState {
  static override readonly typeName = "LoadedFeedbackMessages";
  constructor(readonly info: FeedbackInfo) {
    super();
  }
}

export class LoadFeedbackMessagesFailure extends LoadFeedbackMessagesState {
  static override readonly typeName = "LoadFeedbackMessagesFailure";
  constructor(readonly failure: Failure) {
    super();
  }
}
