/*
 * Shows the group session subscriptions of one profile and lets the user remove them. The page's
 * bloc holds the data: an effect asks it to load everything, presses send it delete events, and
 * each new state redraws the lists. The app bar controller has two roles, since it shows the
 * progress strip and also tells the row buttons whether a request is running. The page never edits
 * the lists itself, so a removed row disappears only when the bloc gives a state without it.
 */
import { useEffect, useRef } from "react";
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useRouteArguments } from "@/app_tools/widget_routing/modal_route_context";
import { showAppFailureDialog } from "@/presentation/dialogs/app_dialog";
import { useAppDialogContext } from "@/presentation/dialogs/app_dialog_context";
import { ActionAndDescriptionCard } from "@/presentation/widgets/action_and_description_card";
import { NotAvailableStubWidget } from "@/presentation/widgets/not_available_stub_widget";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { useAppBarController } from "@/shared/application/widget/use_app_bar_controller";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { SubscriptionType } from "@/shared/domain/enum/subscription_type";
import { SubscriptionsOnGroupSessionsBlocFactory } from "@/system/di/system_pages_bloc_factories";
import type { SessionSubscription } from "@/system/domain/entity/session_subscription";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { EdgeInsets } from "@/ui_kit/theme/edge_insets";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { GroupSessionSubscriptionDetailsWidget } from "./group_session_subscription_details_widget";
import styles from "./subscriptions_on_group_session_page.module.css";
import { SubscriptionsOnGroupSessionPageArguments } from "./subscriptions_on_group_session_page_arguments";
import {
  SubscriptionsOnGroupSessionsDeleteAll,
  SubscriptionsOnGroupSessionsDeleteSessionPlanSubscription,
  SubscriptionsOnGroupSessionsDeleteSessionSubscription,
  SubscriptionsOnGroupSessionsLoadAll,
} from "./subscriptions_on_group_sessions_event";

const cardPadding = new EdgeInsets(8, 8, 8, 0);

/**
 * The caption under a session row. Types other than the two named here give an empty caption, so a
 * new type that needs a text must get its own case.
 */
function sessionDescription(texts: AppLocalizations, subscription: SessionSubscription): string {
  switch (subscription.type) {
    case SubscriptionType.allEvents:
      return texts.t("title_subscribe_on_current");
    case SubscriptionType.waitingList:
      return texts.t("title_waiting_place_on_session");
    default:
      return "";
  }
}

/**
 * A profile's subscriptions to group sessions: plans first, then single sessions by their
 * start; each can be removed, or all at once.
 */
export function SubscriptionsOnGroupSessionPage({ profile }: { readonly profile: ProfileEntity }) {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  const dialogs = useAppDialogContext();
  const controller = useAppBarController();
  // The factory is taken from the locator and called with the profile, so the bloc is tied to the
  // profile it was made for.
  const bloc = useOwnedBloc(() => locator.get(SubscriptionsOnGroupSessionsBlocFactory)(profile));
  const state = useBlocState(bloc);

  // Loading starts after the first render and would start again if the bloc were replaced by
  // another.
  useEffect(() => bloc.add(new SubscriptionsOnGroupSessionsLoadAll()), [bloc]);

  // The strip follows the loading flag; every failed request is shown once.
  const shownFailure = useRef(state.failure);
  // Failures are compared by identity. If one failure object stays through three states, the
  // dialog opens for the first of them only; a new object opens it again, even with the same
  // content. A failure already present at the first render counts as shown, because the ref starts
  // with it.
  useEffect(() => {
    controller.setProgressIndicator(state.isLoading);
    if (state.failure !== undefined && state.failure !== shownFailure.current) {
      void showAppFailureDialog(dialogs, state.failure);
    }
    // The ref is updated on every state, also to undefined. It has to come after the comparison
    // above, or no failure would ever look new.
    shownFailure.current = state.failure;
  }, [state, controller, dialogs]);

  const sessions = state.sessionSubscriptions;
  // Both lists are drawn in the order the state gives them; nothing is sorted here, so the order
  // is up to the bloc.
  const plans = state.sessionPlanSubscriptions;
  // True only when both lists are empty: a single plan without any session is enough to show the
  // list view.
  const empty = sessions.length === 0 && plans.length === 0;
  // Guards the button that removes everything. That button relies on being disabled and not on
  // `whenIdle`, so the loading flag has to be part of this condition.
  const canDeleteAll = !state.isLoading && !empty;
  // Presses while a request runs are ignored, so requests never overlap.
  const whenIdle = (action: () => void) => () => {
    // The flag is read at the moment of the press, not at render. It is set by the effect above
    // from the loading flag, so a row button drawn earlier still sees the current value. A press
    // that is ignored is dropped, not queued.
    if (!controller.progressShown) action();
  };

  // The body has three cases. Empty lists while loading show five placeholders, empty lists
  // otherwise show the stub, and as soon as either list has an entry the rows are shown. Rows
  // therefore stay visible during a later load or a deletion, with the strip as the sign of
  // progress, and a list without entries leaves out its whole section.
  return (
    <div className={styles.page}>
      <KalveroAppBar
        controller={controller}
        title={<span style={{ paddingLeft: 12 }}>{texts.t("title_subscriptions")}</span>}
        trailing={
          <button
            type="button"
            className={styles.unsubscribeAll}
            disabled={!canDeleteAll}
            style={
              KvTextStyles.s16w600.withColor(
                canDeleteAll ? KvColor.primary : KvColor.primary.withOpacity(0.4),
              ).css
            }
            onClick={() => bloc.add(new SubscriptionsOnGroupSessionsDeleteAll())}
          >
            {texts.t("button_unsubscribe_all")}
          </button>
        }
      />
      <div className={styles.body}>
        {empty && state.isLoading ? (
          <div className={styles.placeholders}>
            {[0, 1, 2, 3, 4].map((index) => (
              <SizedProcessingWidget key={index} height={64} borderRadius="12px" />
            ))}
          </div>
        ) : empty ? (
          <div className={styles.stub}>
            <NotAvailableStubWidget
              image="assets/imgs/empty_calendar.png"
              text={texts.t("message_no_subscriptions_on_group_sessions")}
            />
          </div>
        ) : (
          <div className={styles.list}>
            {plans.length > 0 && (
              <ul className={styles.section} aria-label={texts.t("title_subscription_on_plan")}>
                {plans.map((plan) => (
                  <li key={plan.id.value}>
                    <ActionAndDescriptionCard
                      padding={new EdgeInsets(16, 16, 16, 0)}
                      actionLabel={texts.t("button_unsubscribe")}
                      description={texts.t("title_subscription_on_plan")}
                      onAction={whenIdle(() =>
                        bloc.add(new SubscriptionsOnGroupSessionsDeleteSessionPlanSubscription(plan)),
                      )}
                    >
                      <span style={KvTextStyles.s14w600.css}>{plan.name}</span>
                    </ActionAndDescriptionCard>
                  </li>
                ))}
              </ul>
            )}
            {sessions.length > 0 && (
              <ul className={styles.section}>
                {sessions.map((subscription) => (
                  <li key={subscription.id.value}>
                    <ActionAndDescriptionCard
                      padding={cardPadding}
                      actionLabel={texts.t("button_unsubscribe")}
                      description={sessionDescription(texts, subscription)}
                      onAction={whenIdle(() =>
                        bloc.add(new SubscriptionsOnGroupSessionsDeleteSessionSubscription(subscription)),
                      )}
                    >
                      <GroupSessionSubscriptionDetailsWidget subscription={subscription} />
                    </ActionAndDescriptionCard>
                  </li>
                ))}
              </ul>
            )}
          </div>
        )}
      </div>
    </div>
  );
}

/** The page of the named route, for the profile in the route's arguments. */
export function SubscriptionsOnGroupSessionNamedPage() {
  // The profile comes from the arguments of the route this page was opened with, so the named
  // route has to be opened with arguments of this class.
  const { profile } = useRouteArguments(SubscriptionsOnGroupSessionPageArguments);
  return <SubscriptionsOnGroupSessionPage profile={profile} />;
}
