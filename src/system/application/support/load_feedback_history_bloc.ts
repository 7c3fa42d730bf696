import { Bloc } from "@/app_tools/state/bloc";
import type { GetFeedbackHistory } from "@/system/domain/usecase/get_feedback_history";
import { LoadFeedbackHistoryStart } from "./load_feedback_history_event";
import {
  LoadedEmptyFeedbackHistory,
  LoadedFeedbackHistory,
  LoadFeedbackHistoryFailure,
  LoadFeedbackHistoryInitial,
  type LoadFeedbackHistoryState,
  LoadingFeedbackHistory,
} from "./load_feedback_history_state";

/**
 * A profile's support issues. Every start runs, even beside one still loading: each
 * load ends in the state it earned, in the order the loads finish.
 */
export class LoadFeedbackHistoryBloc extends Bloc<LoadFeedbackHistoryStart, LoadFeedbackHistoryState> {
  static readonly typeName = "LoadFeedbackHistoryBloc";

  constructor(getFeedbackHistory: Pick<GetFeedbackHistory, "call">) {
    super(LoadFeedbackHistoryInitial.instance);
    this.on(LoadFeedbackHistoryStart, async ({ profile }, emit) => {
      emit(LoadingFeedbackHistory.instance);
      const result = await getFeedbackHistory.call({ profile });
      if (result.isLeft()) emit(new LoadFeedbackHistoryFailure(result.value));
      else if (result.value.length === 0) emit(LoadedEmptyFeedbackHistory.instance);
      else emit(new LoadedFeedbackHistory(result.value));
    });
  }
}
