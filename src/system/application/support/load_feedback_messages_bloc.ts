/*
 * Turns a start event for one issue into a loading state and then the outcome of the use case.
 */
import { Bloc } from "@/app_tools/state/bloc";
import type { GetFeedbackMessages } from "@/system/domain/usecase/get_feedback_messages";
import { LoadFeedbackMessagesStart } from "./load_feedback_messages_event";
import {
  LoadedFeedbackMessages,
  LoadFeedbackMessagesFailure,
  LoadFeedbackMessagesInitial,
  type LoadFeedbackMessagesState,
  LoadingFeedbackMessages,
} from "./load_feedback_messages_state";

/** The message thread of one support issue, read once per opening of its page. */
export class LoadFeedbackMessagesBloc extends Bloc<LoadFeedbackMessagesStart, LoadFeedbackMessagesState> {
  static readonly typeName = "LoadFeedbackMessagesBloc";

  /**
   * Only the call method is required, so a test can pass a plain object in place of the use case.
   */
  constructor(getFeedbackMessages: Pick<GetFeedbackMessages, "call">) {
    super(LoadFeedbackMessagesInitial.instance);
    this.on(LoadFeedbackMessagesStart, async ({ feedback }, emit) => {
      emit(LoadingFeedbackMessages.instance);
      const result = await getFeedbackMessages.call({ feedback });
      // A left answer carries the failure and a right one the thread; one of the two ends each
      // load whose call resolves.
      emit(
        result.isLeft()
          ? new LoadFeedbackMessagesFailure(result.value)
          : new LoadedFeedbackMessages(result.value),
      );
    });
  }
}
