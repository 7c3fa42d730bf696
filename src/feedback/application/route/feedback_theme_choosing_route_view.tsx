/*
 * Turns the two choices of the topic dialog into the value the modal closes with, so whoever
 * opened the route can receive it as the result.
 */
import { FeedbackTopicChoosingDialog } from "@/feedback/application/dialog/feedback_topic_choosing_dialog";
import type { FeedbackThemeChoosingResult } from "@/shared/application/page_route/feedback_theme_choosing_route";
import { useKitModalClose } from "@/ui_kit/modal_widget/kit_modal_close";

/** The topic sheet of `FeedbackThemeChoosingRoute`: it closes with the topic chosen. */
export function FeedbackThemeChoosingRouteView() {
  const close = useKitModalClose();
  // Typing the parameter lets the compiler reject an answer that the route's result type does not
  // include.
  const answer = (result: FeedbackThemeChoosingResult) => close(result);
  return (
    <FeedbackTopicChoosingDialog
      onPersonnel={() => answer("personnel")}
      onSession={() => answer("session")}
    />
  );
}
