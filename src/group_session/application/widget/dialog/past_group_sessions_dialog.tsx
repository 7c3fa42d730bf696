/*
 * Lists sessions that have already been selected as past in a sheet of one fixed height, with a
 * button that merely closes it to reveal the schedule underneath. The caller supplies both the
 * sessions and the function that draws a card, so the sheet knows nothing of how a card looks or
 * what a tap on it does.
 */
import type { ReactNode } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import type { GroupSession } from "@/group_session/domain/entities/group_session";
import { KalveroDraggableBottomSheet } from "@/ui_kit/bottom_sheets/kalvero_draggable_bottom_sheet";
import { PrimaryAutoButton56 } from "@/ui_kit/buttons/auto_button_56";
import { useKitModalClose } from "@/ui_kit/modal_widget/kit_modal_close";
import type { KitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./group_session_dialogs.module.css";

/**
 * Called once per session on each render of the sheet; the list item and its key are added around
 * the result.
 */
export type GroupSessionCardBuilder = (session: GroupSession) => ReactNode;

/** The day's sessions that started more than half an hour ago, with "To upcoming" over them. */
export function PastGroupSessionsDialog({
  cardBuilder,
  sessions,
}: {
  readonly cardBuilder: GroupSessionCardBuilder;
  /**
   * Shown in the order given, with no filtering or sorting here. The ids must differ, as their
   * text serves as the React key. An empty array leaves just the button.
   */
  readonly sessions: readonly GroupSession[];
}) {
  const texts = useAppLocalizations();
  const close = useKitModalClose();
  // The single position is 70 % of the window height, 630 for a window of 900, or 560 when no
  // height is available.
  const height = Math.round((globalThis.innerHeight ?? 800) * 0.7);
  return (
    <KalveroDraggableBottomSheet
      positions={[height]}
      onClose={() => close()}
      onCollapsed={() => close()}
      label={texts.titlePastSessions}
      topBar={{
        height: 40,
        view: (
          <h2 className={styles.pastTitle} style={KvTextStyles.s16w600.withColor(KvColor.text).css}>
            {texts.titlePastSessions}
          </h2>
        ),
      }}
    >
      <div className={styles.pastBody}>
        <ul className={styles.cards}>
          {sessions.map((session) => (
            <li key={session.id.toString()} className={styles.card}>
              {cardBuilder(session)}
            </li>
          ))}
        </ul>
        <div className={styles.floating}>
          <PrimaryAutoButton56 onPressed={() => close()}>
            {texts.buttonToUpcomingSessions}
          </PrimaryAutoButton56>
        </div>
      </div>
    </KalveroDraggableBottomSheet>
  );
}

/** Opens the past sessions sheet; completes when it closes. */
export async function showPastGroupSessionsDialog(
  host: KitModalHost,
  cardBuilder: GroupSessionCardBuilder,
  sessions: readonly GroupSession[],
): Promise<void> {
  await host.present({
    kind: "bottomSheet",
    barrierColor: KvColor.dark.trn40,
    view: () => <PastGroupSessionsDialog cardBuilder={cardBuilder} sessions={sessions} />,
  });
}
