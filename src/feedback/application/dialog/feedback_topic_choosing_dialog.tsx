/*
 * Shows a bottom sheet with a title and two buttons, and leaves what follows a choice to its
 * caller. Closing or collapsing the sheet ends the modal; the buttons only run `onSession` or
 * `onPersonnel`, so a caller that wants the sheet gone after a choice must see to it there.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { KalveroDraggableBottomSheet } from "@/ui_kit/bottom_sheets/kalvero_draggable_bottom_sheet";
import { LightFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { useKitModalClose } from "@/ui_kit/modal_widget/kit_modal_close";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./feedback_dialogs.module.css";

/** Asks whether the feedback is about a session or a trainer. */
export function FeedbackTopicChoosingDialog({
  onPersonnel,
  onSession,
}: {
  readonly onPersonnel: () => void;
  readonly onSession: () => void;
}) {
  const texts = useAppLocalizations();
  // Wrapped in arrows below, so nothing the sheet might pass to its callbacks reaches `close`.
  const close = useKitModalClose();
  return (
    <KalveroDraggableBottomSheet positions={[212]} onClose={() => close()} onCollapsed={() => close()}>
      <div className={styles.topic}>
        <h2 style={KvTextStyles.s18w700.css}>{texts.titleChooseFeedbackTheme}</h2>
        <LightFullButton56 onPressed={onSession}>{texts.buttonSession}</LightFullButton56>
        <LightFullButton56 onPressed={onPersonnel}>{texts.buttonPersonnel}</LightFullButton56>
      </div>
    </KalveroDraggableBottomSheet>
  );
}
