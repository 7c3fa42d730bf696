/*
 * Shows one session to the member and reloads it through a bloc held by the page. The session
 * passed in gives the title at once; the profile and that session together are the key of the
 * load, and the reply is a pair of the full session profile and the action for the sheet.
 * FetchingBlocBuilder turns the bloc's state into one of four views, and pull-to-refresh or the
 * retry button asks the same bloc to fetch again. One app bar controller is shared by all the
 * views, so what it shows carries over when they change.
 */
import { useCallback, useEffect, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import type { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import { useModalRoute } from "@/app_tools/widget_routing/modal_route_context";
import { groupSessionTextsOf } from "@/group_session/application/group_session_texts";
import {
  type SessionProfileAndAction,
  SessionProfileAndActionFetchingBloc,
} from "@/group_session/application/logic/session_profile_and_action_fetching_bloc";
import { GroupSessionActionSheet } from "@/group_session/application/widget/component/group_session_action_sheets";
import { useCurrentProfile } from "@/group_session/application/widget/component/use_current_profile";
import { showSessionSubscriptionDialog } from "@/group_session/application/widget/dialog/session_subscription_dialog";
import type { GroupSessionProfile } from "@/group_session/domain/entities/group_session_profile";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { AppBarControllerScope } from "@/shared/application/widget/app_bar_controller_scope";
import { FetchingBlocBuilder } from "@/shared/application/widget/fetching_bloc_builder";
import { StubScaffold } from "@/shared/application/widget/stub_scaffold";
import { useAppBarController } from "@/shared/application/widget/use_app_bar_controller";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { SessionEntity } from "@/shared/domain/entity/session_entity";
import { KalveroIconRawButton } from "@/ui_kit/buttons/kalvero_icon_raw_button";
import { RefreshIndicator } from "@/ui_kit/constructor/refresh_indicator";
import { useKitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { KalveroAppBar, KalveroBackButton, KalveroSimpleAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import type { KalveroAppBarController } from "@/ui_kit/navigations/kalvero_app_bar_controller";
import { Color } from "@/ui_kit/theme/color";
import { DefaultKalveroButtonStyles } from "@/ui_kit/theme/default_kalvero_button_styles";
import { KalveroButtonConstraintBehavior } from "@/ui_kit/theme/kalvero_button_constraint_behavior";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcon } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./group_session_profile_page.module.css";
import {
  DescriptionSection,
  ParametersSection,
  PersonnelSection,
  TimeSection,
} from "./group_session_profile_sections";

/**
 * The key holds the profile first and the session second, and fetchBy must be given them in that
 * order. The result is unpacked in the data view the same way: the loaded profile, then the
 * action.
 */
type Bloc = FetchingBloc<readonly [ProfileEntity, SessionEntity], SessionProfileAndAction>;

/**
 * One group session: its time, parameters, trainers and description, and at its foot the
 * one action the member can take now. It loads again after every change of the member's
 * sessions (so the next action shows) and when the app comes back.
 */
export function GroupSessionProfilePage({ session }: { readonly session: SessionEntity }) {
  const locator = useServiceLocator();
  const controller = useAppBarController();
  const route = useModalRoute();
  const bloc = useOwnedBloc(() => locator.get(SessionProfileAndActionFetchingBloc));
  const profile = useCurrentProfile();
  // The profile is taken once: at the start, or when the member's values first arrive.
  const [started, setStarted] = useState(profile);
  // A later profile still reruns this effect but changes nothing, because started is set by then.
  // The load key below therefore stays put when the settings bring another profile.
  useEffect(() => {
    if (started === undefined && profile !== undefined) setStarted(profile);
  }, [started, profile]);
  // Nothing is fetched while started is undefined; the first load begins on the render after the
  // profile arrives. React compares the dependencies by identity, so a parent that passes a new
  // session object on each render would start a load each time, even with equal contents.
  useEffect(() => {
    if (started !== undefined) bloc.fetchBy([started, session]);
  }, [bloc, started, session]);
  // Without a surrounding modal route the optional call does nothing, so the action sheet can call
  // this wherever the page is shown.
  const closePage = useCallback(() => route?.close(), [route]);
  // The async wrapper gives the promise that onRefresh is typed to return, whatever fetchAgain
  // itself returns.
  const refresh = useCallback(async () => bloc.fetchAgain(), [bloc]);

  // The loading and empty views draw the same header with the title of the passed session. Once
  // data is there, the title comes from loaded.name, and the action sheet is placed beside the
  // scroller and not inside it, so it doesn't move with the content. The failure view has no
  // strip: it shows a full app bar on the same controller, with a retry that repeats the last
  // load.
  return (
    <AppBarControllerScope controller={controller}>
      <div className={styles.page}>
        <FetchingBlocBuilder
          bloc={bloc}
          loadingBuilder={() => (
            <>
              <ProgressStrip controller={controller} />
              <Scrolled bloc={bloc} title={session.title} onRefresh={refresh} />
            </>
          )}
          emptyBuilder={() => (
            <>
              <ProgressStrip controller={controller} />
              <Scrolled bloc={bloc} title={session.title} onRefresh={refresh} />
            </>
          )}
          failureBuilder={(failure) => (
            <div className={styles.body}>
              <KalveroAppBar controller={controller} title={session.title} />
              <div className={styles.failureBody}>
                <StubScaffold.failure failure={failure} onRetry={() => bloc.fetchAgain()} />
              </div>
            </div>
          )}
          dataBuilder={([loaded, action]) => (
            <>
              <ProgressStrip controller={controller} />
              <Scrolled bloc={bloc} title={loaded.name} loaded={loaded} onRefresh={refresh} />
              <div className={styles.sheet}>
                <GroupSessionActionSheet session={loaded} action={action} onClosePage={closePage} />
              </div>
            </>
          )}
        />
      </div>
    </AppBarControllerScope>
  );
}

/** Only the app bar's progress strip, over the header. */
function ProgressStrip({ controller }: { readonly controller: KalveroAppBarController }) {
  // The transparent background lets the header underneath show through; an opaque one would cover
  // the back button and the subscription button.
  return (
    <div className={styles.appBar}>
      <KalveroSimpleAppBar controller={controller} backgroundColor={Color.transparent} />
    </div>
  );
}

/**
 * The header and the sections share one scroll area, and the presence of loaded decides how much
 * of it is drawn. With loaded undefined there is the back button and the title; with it set, the
 * subscription button and the four sections join them. The header lies inside RefreshIndicator, so
 * the refresh wrapper is in place even before the data arrives.
 */
function Scrolled({
  title,
  loaded,
  onRefresh,
}: {
  readonly bloc: Bloc;
  readonly title: string;
  readonly loaded?: GroupSessionProfile;
  readonly onRefresh: () => Promise<void>;
}) {
  return (
    <div className={styles.body}>
      <RefreshIndicator onRefresh={onRefresh}>
        <header className={styles.header}>
          <div className={styles.headerBar}>
            <KalveroBackButton />
            {loaded !== undefined && <SubscriptionActionButton session={loaded} />}
          </div>
          <h1 className={styles.headerTitle} style={KvTextStyles.s24w700.withColor(KvColor.white).css}>
            {title}
          </h1>
        </header>
        {loaded !== undefined && (
          <div className={styles.content}>
            <TimeSection profile={loaded} />
            <ParametersSection profile={loaded} />
            <PersonnelSection profile={loaded} />
            <DescriptionSection profile={loaded} />
            <div className={styles.footSpace} />
          </div>
        )}
      </RefreshIndicator>
    </div>
  );
}

/** "Subscribe" with a bell that rings when the session or its plan is subscribed. */
function SubscriptionActionButton({ session }: { readonly session: GroupSessionProfile }) {
  const texts = useAppLocalizations();
  const own = groupSessionTextsOf(texts);
  // The host is taken during render because React hooks can't be called from the press handler,
  // which then hands it to the dialog function.
  const host = useKitModalHost();
  // Either subscription is enough: with session.subscribed false and the plan's flag true the
  // result is true, so the glyph is 0xe849 and data-bell reads "subscribed". No copy is kept in
  // state, so the bell changes when a newly loaded profile is passed in, not at the moment the
  // dialog closes.
  const subscribed = session.subscribed || session.sessionPlan.subscribed;
  return (
    <KalveroIconRawButton
      style={DefaultKalveroButtonStyles.white40}
      constraintBehavior={KalveroButtonConstraintBehavior.autoIconButton40}
      leadingIcon={
        <span data-bell={subscribed ? "subscribed" : "not-subscribed"} style={{ display: "inline-flex" }}>
          <KvIcon glyph={subscribed ? 0xe849 : 0xe867} size={16} color={KvColor.primary} />
        </span>
      }
      onPressed={() => void showSessionSubscriptionDialog(host, session)}
    >
      {own.buttonSubscriptionShort}
    </KalveroIconRawButton>
  );
}
