import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { TextResourceIdentifier } from "@/shared/domain/identifier/text_resource_identifier";
import { TextResourceWidget } from "@/system/application/ui/widget/text_resource_widget";
import { KalveroDraggableBottomSheet } from "@/ui_kit/bottom_sheets/kalvero_draggable_bottom_sheet";
import { LightFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { useKitModalClose } from "@/ui_kit/modal_widget/kit_modal_close";
import styles from "./text_resource_dialog.module.css";

/** A server text in a bottom sheet of 300 and 70 % of the screen; a title bar only when a title is given. */
export function TextResourceDialog({
  title,
  textKey,
}: {
  readonly title?: string;
  readonly textKey: string;
}) {
  const texts = useAppLocalizations();
  const close = useKitModalClose();
  const hasTitle = title !== undefined && title !== "";
  return (
    <KalveroDraggableBottomSheet
      positions={[300, Math.round(window.innerHeight * 0.7)]}
      onClose={() => close()}
      onCollapsed={() => close()}
      label={hasTitle ? title : undefined}
      topBar={hasTitle ? { height: 34, view: <div className={styles.title}>{title}</div> } : undefined}
      bottomBar={{
        height: 88,
        view: (
          <div className={styles.bottom}>
            <LightFullButton56 onPressed={() => close()}>{texts.buttonGotIt}</LightFullButton56>
          </div>
        ),
      }}
    >
      <div className={styles.body}>
        <TextResourceWidget textKey={new TextResourceIdentifier(textKey)} />
      </div>
    </KalveroDraggableBottomSheet>
  );
}
