import { useEffect, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { dateFormatOf } from "@/app_tools/localization/date_format_of";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { showAppFailureDialog } from "@/presentation/dialogs/app_dialog";
import { useAppDialogContext } from "@/presentation/dialogs/app_dialog_context";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import type { FeedBackMessage } from "@/system/domain/entity/feed_back_message";
import type { Feedback } from "@/system/domain/entity/feedback";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { KalveroAppBarController } from "@/ui_kit/navigations/kalvero_app_bar_controller";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./feedback_history_page.module.css";
import { feedbackThreadTitle } from "./feedback_numbering";
import { LoadFeedbackMessagesBloc } from "./load_feedback_messages_bloc";
import { LoadFeedbackMessagesStart } from "./load_feedback_messages_event";
import {
  LoadedFeedbackMessages,
  LoadFeedbackMessagesFailure,
  LoadingFeedbackMessages,
} from "./load_feedback_messages_state";
import { supportScreensReady } from "./support_screens_ready";
import { useOwnedSupportBloc } from "./use_owned_support_bloc";

/**
 * Lets `useBlocState` be called on every render, as hooks must be, even before there is a bloc.
 * Being a module constant, it keeps the same `subscribe` function from one render to the next.
 */
const noState = { state: undefined, subscribe: () => () => {}, getSnapshot: () => undefined };
// The device's own clock style (12 or 24 hours), as the phone shows times.
const timeOfDay = new Intl.DateTimeFormat(undefined, { hour: "numeric", minute: "2-digit" });

function MessageBubble({ message }: { readonly message: FeedBackMessage }) {
  const texts = useAppLocalizations();
  const day = dateFormatOf(texts, "dd.MM.yyyy").format(message.sendTime);
  return (
    <li className={styles.bubbleRow}>
      <div className={styles.bubble}>
        <p className={styles.bubbleText} style={KvTextStyles.s14w400.withColor(KvColor.white).css}>
          {message.text}
        </p>
        <p className={styles.bubbleTime} style={KvTextStyles.s12w600.withColor(KvColor.white).css}>
          {`${timeOfDay.format(message.sendTime)} ${day}`}
        </p>
      </div>
    </li>
  );
}

/** The messages exchanged on one support issue, read-only, in the backend's order. */
export function FeedbackDialogPage({ feedback }: { readonly feedback: Feedback }) {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  const dialogs = useAppDialogContext();
  // The initializer runs once per mounted page, so the app bar and the effect below keep sharing
  // one controller.
  const [controller] = useState(() => new KalveroAppBarController());
  // The bloc is taken from the locator only after `supportScreensReady` has resolved; the second
  // callback asks the bloc for this issue's messages.
  const bloc = useOwnedSupportBloc(
    () => supportScreensReady(locator).then(() => locator.get(LoadFeedbackMessagesBloc)),
    (made) => made.add(new LoadFeedbackMessagesStart(feedback)),
  );
  const state = useBlocState(bloc ?? noState);

  useEffect(() => {
    if (bloc === undefined) return undefined;
    const subscription = bloc.stream.subscribe((next) => {
      if (next instanceof LoadingFeedbackMessages) {
        controller.setProgressIndicator(true);
        return;
      }
      // Every state other than loading ends the progress, a failure included; the check skips the
      // call when no progress is shown.
      if (controller.progressShown) controller.setProgressIndicator(false);
      // The dialog is not awaited, so the listener returns at once and goes on receiving states.
      if (next instanceof LoadFeedbackMessagesFailure) void showAppFailureDialog(dialogs, next.failure);
    });
    // Without this, a changed dependency would leave the old listener running, and one failure
    // could open two dialogs.
    return () => subscription.unsubscribe();
  }, [bloc, controller, dialogs]);

  return (
    <div className={styles.page}>
      <KalveroAppBar
        controller={controller}
        title={<span style={KvTextStyles.s20w600.css}>{feedbackThreadTitle(texts, feedback)}</span>}
      />
      {state instanceof LoadedFeedbackMessages && (
        <ul className={styles.thread} aria-label={feedbackThreadTitle(texts, feedback)}>
          {state.info.messages.map((message) => (
            <MessageBubble key={message.id} message={message} />
          ))}
        </ul>
      )}
    </div>
  );
}
