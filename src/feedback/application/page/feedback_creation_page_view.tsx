/*
 * Wires the form to the bloc it is given, so one page can serve whichever subject the caller
 * supplies. The form's callbacks and the send button become events on that bloc, and its state
 * comes back through `useBlocState`, enabling the button, filling the comment error and driving
 * the effect that reacts to a new status. A failed submission opens a dialog and leaves the page
 * open; a successful one closes it first and then hands over to the caller.
 */
import { useEffect, useRef, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useServiceMessaging } from "@/app_tools/service_messaging/service_messaging_scope";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { FeedbackMetrica } from "@/feedback/application/feedback_metrica";
import { feedbackTextsOf } from "@/feedback/application/feedback_texts";
import type { FeedbackCreationBloc } from "@/feedback/application/logic/feedback_creation_bloc";
import {
  FeedbackCreationChangeTag,
  FeedbackCreationCommentChange,
  FeedbackCreationInit,
  FeedbackCreationPerform,
  FeedbackCreationSetMark,
} from "@/feedback/application/logic/feedback_creation_event";
import { FeedbackCreationWidget } from "@/feedback/application/widget/feedback_creation_widget";
import type { MarkedTags } from "@/feedback/domain/dataset/marked_tags";
import { showAppFailureDialog } from "@/presentation/dialogs/app_dialog";
import { useAppDialogContext } from "@/presentation/dialogs/app_dialog_context";
import { PrimaryFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { useKitModalClose } from "@/ui_kit/modal_widget/kit_modal_close";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./feedback_creation_page.module.css";

/**
 * The page both feedback kinds share: the title, the subject line, the form and the send
 * button pinned below. On a sent feedback the page closes and then runs `onSent`.
 */
export function FeedbackCreationPageView({
  bloc,
  subjectWord,
  subjectLine,
  onSent,
}: {
  readonly bloc: FeedbackCreationBloc;
  readonly subjectWord: string;
  readonly subjectLine: string;
  /**
   * Belongs to the effect's dependencies below, so a caller that passes a new function on each
   * render makes that effect run again; the status check there keeps this harmless.
   */
  readonly onSent: () => void;
}) {
  const texts = useAppLocalizations();
  const own = feedbackTextsOf(texts);
  const messaging = useServiceMessaging();
  const dialogs = useAppDialogContext();
  const close = useKitModalClose();
  const state = useBlocState(bloc);
  // Made once by the lazy initialiser, so the event on opening and the event on sending go through
  // the same instance.
  const [metrica] = useState(() => new FeedbackMetrica());
  // A local copy of the first non-empty tag sets. Later states cannot replace it, so the form
  // keeps its marks even when a state arrives without tags.
  const [markedTags, setMarkedTags] = useState<readonly MarkedTags[]>([]);
  // Starts at the status of the first render, so whatever status the bloc already has then counts
  // as handled.
  const handledStatus = useRef(state.status);

  useEffect(() => {
    bloc.add(new FeedbackCreationInit());
    metrica.addEvent(messaging);
  }, [bloc, metrica, messaging]);

  // The listener: runs once per new state, before the page draws it.
  useEffect(() => {
    const tags = state.markedTags;
    if (tags !== undefined && tags.length > 0 && markedTags.length === 0) setMarkedTags(tags);
    // The effect also runs when only the comment, the tags or a callback changed. Without this
    // check, a state that stays at "submissionFailure" would open the dialog again on each of
    // those runs; a second dialog needs another status in between.
    if (handledStatus.current === state.status) return;
    handledStatus.current = state.status;
    if (state.status === "submissionFailure") void showAppFailureDialog(dialogs, state.failure);
    if (state.status === "submissionSuccess") {
      // Closing comes first so that whatever `onSent` opens is not opened while this page still
      // waits to be closed.
      close();
      onSent();
    }
  }, [state, markedTags, dialogs, close, onSent]);

  const error = state.commentInput.error;
  const commentErrorText = error === undefined ? undefined : error.getText(texts);
  return (
    <div className={styles.page}>
      <KalveroAppBar title={`${own.titleFeedbackOn} ${subjectWord}`} />
      <div className={styles.body}>
        <p className={styles.subject} style={KvTextStyles.s18w700.css}>
          {subjectLine}
        </p>
        <FeedbackCreationWidget
          markedTags={markedTags}
          commentErrorText={commentErrorText}
          onMark={(mark) => bloc.add(new FeedbackCreationSetMark(mark))}
          onTag={(tag) => bloc.add(new FeedbackCreationChangeTag(tag))}
          onComment={(comment) => bloc.add(new FeedbackCreationCommentChange(comment))}
        />
      </div>
      <div className={styles.bottom}>
        <PrimaryFullButton56
          enabled={state.status === "valid"}
          onPressed={() => {
            bloc.add(new FeedbackCreationPerform());
            metrica.addEvent(messaging);
          }}
        >
          {texts.buttonSend}
        </PrimaryFullButton56>
      </div>
    </div>
  );
}
