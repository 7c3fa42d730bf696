/*
 * Runs two independent blocs for one trainer, one for the paged list and one for the rating
 * summary, and draws the title and rating above the cards. Loading starts in effects after the
 * first render, and further pages are requested as cards near the end come into view. The app
 * bar's controller mirrors the list's loading flag, while list failures go to a dialog. The text
 * button in the bar and the empty stub lead to the same action for leaving a feedback.
 */
import { useEffect, useRef, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useServiceMessaging } from "@/app_tools/service_messaging/service_messaging_scope";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { postPersonnelFeedback } from "@/feedback/application/dialog/post_personnel_feedback";
import { FeedbackMetrica } from "@/feedback/application/feedback_metrica";
import { FeedbackSummaryLoad } from "@/feedback/application/logic/feedback_summary_bloc";
import { FeedbackSummaryLoaded } from "@/feedback/application/logic/feedback_summary_state";
import { FeedbacksListLoad, FeedbacksListLoadMore } from "@/feedback/application/logic/feedbacks_list_events";
import { EmptyFeedbacksStubWidget } from "@/feedback/application/widget/empty_feedbacks_stub_widget";
import { FeedbackCard } from "@/feedback/application/widget/feedback_card";
import {
  PersonnelFeedbackSummaryBlocFactory,
  PersonnelFeedbacksListBlocFactory,
} from "@/feedback/di/feedback_bloc_factories";
import type { PersonnelFeedback } from "@/feedback/domain/entity/personnel_feedback";
import { showAppFailureDialog } from "@/presentation/dialogs/app_dialog";
import { useAppDialogContext } from "@/presentation/dialogs/app_dialog_context";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import { BackCircleButton } from "@/ui_kit/buttons/circle_button";
import { useKitModalClose } from "@/ui_kit/modal_widget/kit_modal_close";
import { useKitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { KalveroAppBarController } from "@/ui_kit/navigations/kalvero_app_bar_controller";
import { FadeInWidget } from "@/ui_kit/others/fade_in_widget";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./personnel_feedbacks_page.module.css";

/** Asks for the next page when the card this many places before the end is drawn. */
const loadMoreAhead = 4;

/** A trainer's feedbacks, page by page, with the trainer's rating and the way to leave one. */
export function PersonnelFeedbacksPage({ personnel }: { readonly personnel: PersonnelEntity }) {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  const messaging = useServiceMessaging();
  const host = useKitModalHost();
  const dialogs = useAppDialogContext();
  const close = useKitModalClose();
  const list = useOwnedBloc(() => locator.get(PersonnelFeedbacksListBlocFactory)(personnel.id));
  const summary = useOwnedBloc(() => locator.get(PersonnelFeedbackSummaryBlocFactory)(personnel.id));
  // Cards win over the loading flag: while a further page loads, the present ones stay and only
  // the app bar shows progress. The three placeholders need an empty list that is loading and has
  // not reached its end; any other empty list, including one whose first load failed, shows the
  // stub.
  const listState = useBlocState(list);
  // The rating joins the title only once this state is `FeedbackSummaryLoaded`, so the name and
  // the list do not wait for it.
  const summaryState = useBlocState(summary);
  const [metrica] = useState(() => new FeedbackMetrica());
  // Held in state rather than in a ref, because replacing a disposed controller has to render the
  // app bar again with the new one.
  const [controller, setController] = useState(() => new KalveroAppBarController());

  useEffect(() => {
    // React's strict mode runs the cleanup and then the effect again with the same state, which
    // would leave the bar with a disposed controller. In that case a fresh one is set and no
    // cleanup is returned; the run that follows the state change registers disposal for the new
    // controller.
    if (controller.isDisposed) {
      setController(new KalveroAppBarController());
      return undefined;
    }
    return () => controller.dispose();
  }, [controller]);
  // Each load is tied to its bloc, so it is sent again only if the bloc itself is replaced, not on
  // every render.
  useEffect(() => list.add(new FeedbacksListLoad()), [list]);
  useEffect(() => summary.add(new FeedbackSummaryLoad()), [summary]);
  useEffect(() => metrica.addEvent(messaging), [metrica, messaging]);

  // The app bar's strip follows the loading flag; each failure is shown once.
  const shownFailure = useRef(listState.failure);
  // Depends on the controller too, so a replacement receives the current loading flag at once
  // instead of waiting for the next list state.
  useEffect(() => {
    controller.setProgressIndicator(listState.loading);
    // Failures are compared by reference: the same object carried through several states opens one
    // dialog, while a new object opens another. A failure already present at the first render
    // counts as shown.
    if (listState.failure !== undefined && listState.failure !== shownFailure.current) {
      void showAppFailureDialog(dialogs, listState.failure);
    }
    // Stored even when undefined, so a failure that was cleared in between is reported again if it
    // returns.
    shownFailure.current = listState.failure;
  }, [listState, controller, dialogs]);

  const leaveFeedback = () => void postPersonnelFeedback(host, personnel);
  const Star = KvIcons[0xe845];
  return (
    <div className={styles.page}>
      <KalveroAppBar
        controller={controller}
        leading={
          <BackCircleButton
            onPressed={() => {
              // The scenario is completed before the page closes, while the page and its metrica
              // are still mounted.
              metrica.complete(messaging);
              close();
            }}
          />
        }
        title={texts.titleFeedbacks}
        trailing={
          <button
            type="button"
            className={styles.textButton}
            style={KvTextStyles.s14w600.withColor(KvColor.primary).css}
            onClick={leaveFeedback}
          >
            {texts.buttonYourComment}
          </button>
        }
      />
      <div className={styles.body}>
        <h2 className={styles.title} style={KvTextStyles.s18w700.css}>
          {`${personnel.firstName} ${personnel.surname}`}
          {summaryState instanceof FeedbackSummaryLoaded && (
            <FadeInWidget>
              <span className={styles.titleRating}>
                <Star size={20} color={KvColor.yellow} />
                {summaryState.summary.rating}
              </span>
            </FadeInWidget>
          )}
        </h2>
        {listState.list.length > 0 ? (
          <FeedbacksList
            feedbacks={listState.list}
            onCardShown={(index) => {
              // Equality makes one card the trigger for each list length. With 20 feedbacks it is
              // index 16, since 16 + 4 = 20; once the list has grown to 40 it is index 36. A list
              // of three or fewer has no such card and asks for nothing.
              if (listState.list.length === index + loadMoreAhead) list.add(new FeedbacksListLoadMore());
            }}
          />
        ) : listState.loading && listState.endOfListNotReached ? (
          <div className={styles.loading}>
            {[0, 1, 2].map((index) => (
              <SizedProcessingWidget key={index} height={48} borderRadius="12px" />
            ))}
          </div>
        ) : (
          <EmptyFeedbacksStubWidget localizations={texts} onLeaveFeedback={leaveFeedback} />
        )}
      </div>
    </div>
  );
}

/**
 * Keys come from the feedback's id, so appending a page keeps the mounted cards and their spent
 * observers; only the added cards start watching.
 */
function FeedbacksList({
  feedbacks,
  onCardShown,
}: {
  readonly feedbacks: readonly PersonnelFeedback[];
  readonly onCardShown: (index: number) => void;
}) {
  return (
    <ul className={styles.list}>
      {feedbacks.map((feedback, index) => (
        <ShownCard key={feedback.id.value} index={index} onShown={onCardShown}>
          <FeedbackCard
            senderName={feedback.senderName}
            createdAt={feedback.createdAt}
            mark={feedback.mark}
            comment={feedback.comment}
          />
        </ShownCard>
      ))}
    </ul>
  );
}

/** Tells when its card is first drawn, as a lazily built list would. */
function ShownCard({
  index,
  onShown,
  children,
}: {
  readonly index: number;
  readonly onShown: (index: number) => void;
  readonly children: React.ReactNode;
}) {
  const item = useRef<HTMLLIElement>(null);
  // The observer is created once per index but may fire many renders later. Reading the callback
  // through this ref lets it compare against the present list length rather than the one at the
  // card's first render.
  const latest = useRef(onShown);
  latest.current = onShown;
  useEffect(() => {
    const element = item.current;
    // Where the platform has no `IntersectionObserver`, the card is still drawn but does not
    // report itself.
    if (element === null || typeof IntersectionObserver === "undefined") return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          // Disconnecting before the call limits the card to one report per observer, so scrolling
          // back and forth over it sends no repeated requests.
          observer.disconnect();
          latest.current(index);
        }
      },
      { rootMargin: "200px 0px" },
    );
    observer.observe(element);
    // Stops the watch when the card unmounts or its index changes; a changed index gets a new
    // observer and can report again.
    return () => observer.disconnect();
  }, [index]);
  return <li ref={item}>{children}</li>;
}
