/*
 * Lists a profile's support issues and leads on to an issue's thread or to the form for a new one.
 * A bloc loads the history: its current state decides what the body draws, while a stream
 * subscription drives the progress indicator and the failure dialog. A message on the service bus
 * makes the same bloc load again, so the list follows issues sent elsewhere. The second exported
 * component takes the profile and club from the settings and renders the first with them.
 */
import { useEffect, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useServiceMessaging } from "@/app_tools/service_messaging/service_messaging_scope";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { feedbackDialogPageRouteName } from "@/presentation/app_routes/app_routes";
import { FeedbackDialogPageArguments } from "@/presentation/app_routes/feedback_dialog_page_arguments";
import { showAppFailureDialog } from "@/presentation/dialogs/app_dialog";
import { useAppDialogContext } from "@/presentation/dialogs/app_dialog_context";
import { NotAvailableStubWidget } from "@/presentation/widgets/not_available_stub_widget";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { FeedbackCreationRoute } from "@/shared/application/page_route/feedback_creation_route";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { UserIssue } from "@/shared/domain/enum/user_issue";
import { FeedbackHistoryUpdatedMessage } from "@/shared/service_messaging/feedback_history_updated_message";
import { useProvidedSettings } from "@/system/application/settings_scope";
import type { Feedback } from "@/system/domain/entity/feedback";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { KalveroAppBarController } from "@/ui_kit/navigations/kalvero_app_bar_controller";
import { OverScrollFloatingApplyButton } from "@/ui_kit/others/over_scroll_floating_bottom_viewport";
import { BoxConstraints } from "@/ui_kit/theme/box_constraints";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { FaqButton } from "./faq_button";
import styles from "./feedback_history_page.module.css";
import { feedbackCardLine } from "./feedback_numbering";
import { LoadFeedbackHistoryBloc } from "./load_feedback_history_bloc";
import { LoadFeedbackHistoryStart } from "./load_feedback_history_event";
import {
  LoadedEmptyFeedbackHistory,
  LoadedFeedbackHistory,
  LoadFeedbackHistoryFailure,
  type LoadFeedbackHistoryState,
  LoadingFeedbackHistory,
} from "./load_feedback_history_state";
import { supportScreensReady } from "./support_screens_ready";
import { useOwnedSupportBloc } from "./use_owned_support_bloc";

const newIssueButton = new BoxConstraints(0, 228, 0, 56);
/**
 * Read in place of the bloc until there is one, so that `useBlocState` runs on every render; a
 * constant, because a new `subscribe` function at each render would make React subscribe again.
 */
const noState = { state: undefined, subscribe: () => () => {}, getSnapshot: () => undefined };

function FeedbackCard({ feedback, onTap }: { readonly feedback: Feedback; readonly onTap: () => void }) {
  const texts = useAppLocalizations();
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      {/* A long message ends in an ellipsis after three lines. */}
      <span className={styles.cardText} style={KvTextStyles.s14w400.css} data-kv-clamped="">
        {feedback.message}
      </span>
      <span style={KvTextStyles.s12w600.withColor(KvColor.primary).css}>
        {feedbackCardLine(texts, feedback)}
      </span>
    </button>
  );
}

/**
 * Chooses the body by the class of the state, so a loaded but empty history, which gets a picture
 * and a text, is told apart from one that has not come yet.
 */
function HistoryList({
  state,
  onOpen,
}: {
  /**
   * Undefined as long as the page has no bloc.
   */
  readonly state: LoadFeedbackHistoryState | undefined;
  readonly onOpen: (feedback: Feedback) => void;
}) {
  const texts = useAppLocalizations();
  if (state instanceof LoadedFeedbackHistory) {
    return (
      <ul className={styles.list}>
        {state.history.map((feedback) => (
          <li key={feedback.plainId}>
            <FeedbackCard feedback={feedback} onTap={() => onOpen(feedback)} />
          </li>
        ))}
      </ul>
    );
  }
  if (state instanceof LoadedEmptyFeedbackHistory) {
    return (
      <div className={styles.stub}>
        <NotAvailableStubWidget image="assets/imgs/stickers.png" text={texts.t("message_empty_feedback")} />
      </div>
    );
  }
  // Reached without a bloc and in every state that is neither of the two above. The body stays
  // empty then, as progress and failures are shown by the page's own subscription.
  return null;
}

/**
 * The support issues of one profile, as the backend orders them; a tap opens an issue's
 * thread, the floating button a new issue about `store`. Every issue sent from the form
 * reloads the list.
 */
export function FeedbackHistoryPage({
  profile,
  store,
}: {
  readonly profile: ProfileEntity;
  readonly store?: StoreEntity | undefined;
}) {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  const router = useWidgetRouterScope();
  const bus = useServiceMessaging();
  const dialogs = useAppDialogContext();
  // Kept in state so that the app bar and the effect that drives its progress indicator hold the
  // same controller across renders.
  const [controller] = useState(() => new KalveroAppBarController());
  // The locator is asked for the bloc only once `supportScreensReady` has resolved, so the first
  // renders have none; both effects below return early until it comes and run again when it does.
  const bloc = useOwnedSupportBloc(
    () => supportScreensReady(locator).then(() => locator.get(LoadFeedbackHistoryBloc)),
    (made) => made.add(new LoadFeedbackHistoryStart(profile)),
  );
  const state = useBlocState(bloc ?? noState);

  useEffect(() => {
    if (bloc === undefined) return undefined;
    // Reloads through the existing bloc, so the indicator and the failure dialog work as for the
    // first load. `profile` is among the effect's dependencies, because the callback would
    // otherwise go on loading the history of the profile it first captured.
    const subscription = bus.listenMessageExactType(FeedbackHistoryUpdatedMessage, () =>
      bloc.add(new LoadFeedbackHistoryStart(profile)),
    );
    return () => subscription.unsubscribe();
  }, [bloc, bus, profile]);

  useEffect(() => {
    if (bloc === undefined) return undefined;
    // The indicator and the dialog are driven from the stream, not from the render: a render can
    // repeat with the same state, which would open the failure dialog again.
    const subscription = bloc.stream.subscribe((next) => {
      if (next instanceof LoadingFeedbackHistory) {
        controller.setProgressIndicator(true);
        return;
      }
      // Loaded, empty and failed states all pass here, so the indicator cannot outlast a load that
      // went wrong.
      if (controller.progressShown) controller.setProgressIndicator(false);
      if (next instanceof LoadFeedbackHistoryFailure) void showAppFailureDialog(dialogs, next.failure);
    });
    return () => subscription.unsubscribe();
  }, [bloc, controller, dialogs]);

  // The whole entity travels in the route's arguments, because the thread page builds its title
  // from it and loads the messages with it.
  const openThread = (feedback: Feedback) =>
    void router.openNamedModalWidget(feedbackDialogPageRouteName, {
      arguments: new FeedbackDialogPageArguments(feedback),
    });
  // An issue started from this page carries `UserIssue.club` together with the profile and the
  // store; the store may be undefined.
  return (
    <div className={styles.page}>
      <KalveroAppBar controller={controller} title={texts.t("title_feedback")} trailing={<FaqButton />} />
      <div className={styles.body}>
        <OverScrollFloatingApplyButton
          minConstraints={newIssueButton}
          onPressed={() =>
            void router.openModalWidget(new FeedbackCreationRoute(UserIssue.club, profile, store))
          }
          body={<HistoryList state={state} onOpen={openThread} />}
        >
          <span className={styles.oneLine}>{texts.t("button_create_feedback")}</span>
        </OverScrollFloatingApplyButton>
      </div>
    </div>
  );
}

/** The history of the current profile, with the current club for a new issue. */
export function FeedbackHistoryPageOfSettings() {
  const user = useProvidedSettings()?.userValueSettings;
  // The comparison with `true` covers missing settings, missing user values and empty ones alike:
  // `undefined !== true` holds too, so nothing is rendered until there is a profile to load for.
  if (user?.isNotEmpty !== true) return null;
  return <FeedbackHistoryPage profile={user.currentProfile} store={user.currentStore} />;
}
