import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { NotAvailableStubWidget } from "@/presentation/widgets/not_available_stub_widget";

/** No feedback yet: the picture, the invitation and the button to leave one. */
export function EmptyFeedbacksStubWidget({
  localizations,
  onLeaveFeedback,
}: {
  readonly localizations: AppLocalizations;
  readonly onLeaveFeedback: () => void;
}) {
  return (
    <NotAvailableStubWidget
      image="assets/imgs/empty_feedbacks.png"
      text={localizations.messageNoFeedback}
      buttonText={localizations.buttonLeaveFeedback}
      onButtonPressed={onLeaveFeedback}
      isFullScreen
    />
  );
}
