/*
 * Shows a session's name and description in a draggable sheet, falling back to a "not found"
 * message when the description is undefined or only whitespace. The button, the close request and
 * collapsing the sheet all end in the same close call, and the opening function resolves after
 * that.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { KalveroDraggableBottomSheet } from "@/ui_kit/bottom_sheets/kalvero_draggable_bottom_sheet";
import { LightFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { useKitModalClose } from "@/ui_kit/modal_widget/kit_modal_close";
import type { KitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./session_dialogs.module.css";

/** The session's description in a sheet that opens 300 high and pulls up to 70 % of the screen. */
export function GroupSessionInfoDialog({
  name,
  description,
}: {
  readonly name: string;
  readonly description: string | undefined;
}) {
  const texts = useAppLocalizations();
  const close = useKitModalClose();
  // Where no window height exists, 800 is assumed, giving 560. The upper position is never below
  // the lower one: a height of 400 gives 280, which is raised to 300, so both positions coincide.
  const tall = Math.round((globalThis.innerHeight ?? 800) * 0.7);
  return (
    <KalveroDraggableBottomSheet
      positions={[300, Math.max(300, tall)]}
      onClose={() => close()}
      onCollapsed={() => close()}
      label={name}
      topBar={{
        height: 40,
        view: (
          <h2 className={styles.title} style={KvTextStyles.s16w600.withColor(KvColor.text).css}>
            {name}
          </h2>
        ),
      }}
      bottomBar={{
        height: 72,
        view: (
          <div className={styles.infoButton}>
            <LightFullButton56 onPressed={() => close()}>{texts.buttonGotIt}</LightFullButton56>
          </div>
        ),
      }}
    >
      <p className={styles.infoText} style={KvTextStyles.s14w400.css}>
        {description === undefined || description.trim() === "" ? texts.messageNotFound : description}
      </p>
    </KalveroDraggableBottomSheet>
  );
}

/**
 * Opens the sheet and resolves once the host's present call does; no result is passed back.
 */
export async function showGroupSessionInfoDialog(
  host: KitModalHost,
  name: string,
  description: string | undefined,
): Promise<void> {
  await host.present({
    kind: "bottomSheet",
    barrierColor: KvColor.dark.trn40,
    view: () => <GroupSessionInfoDialog name={name} description={description} />,
  });
}
