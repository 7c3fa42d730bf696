import type { Feedback } from "@/system/domain/entity/feedback";

/** What "/feedback_dialog_page" is opened with: the support issue tapped in the history list. */
export class FeedbackDialogPageArguments {
  static readonly typeName = "FeedbackDialogPageArguments";
  constructor(readonly feedback: Feedback) {}
}
