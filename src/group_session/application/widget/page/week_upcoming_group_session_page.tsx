/*
 * Lists a club's coming sessions under day titles and opens a session's page on a tap. The page
 * waits for the member's profile, then gives the bloc the filter and that profile as one
 * parameter. WeekBody draws the bloc's state as a placeholder, a stub or the list, and hands a
 * tapped session back to the page, which owns the routing. Day titles are worked out while the
 * list is drawn by comparing neighbours, so they depend on the sessions coming in date order.
 */
import { Fragment, useCallback, useEffect, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { dateFormatOf } from "@/app_tools/localization/date_format_of";
import { isSameDate } from "@/app_tools/misc/day_boundaries";
import type { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import type { GroupSession } from "@/domain/entities/group_session";
import type { GroupSessionFilter } from "@/group_session/application/filter/group_session_filter";
import { WeekUpcomingGroupSessionListBloc } from "@/group_session/application/logic/week_upcoming_group_session_list_bloc";
import { WeekUpcomingGroupSessionListParam } from "@/group_session/application/logic/week_upcoming_group_session_list_param";
import { GroupTrainingCard } from "@/presentation/widgets/group_training_card";
import { NotAvailableStubWidget } from "@/presentation/widgets/not_available_stub_widget";
import { RefreshableListView } from "@/presentation/widgets/refreshable_list_view";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { GroupSessionProfileRoute } from "@/shared/application/page_route/group_session_profile_route";
import { AppBarControllerScope } from "@/shared/application/widget/app_bar_controller_scope";
import { FetchingBlocBuilder } from "@/shared/application/widget/fetching_bloc_builder";
import { useSettingsSelector } from "@/system/application/settings_scope";
import { useOwned } from "@/ui_kit/fields/use_owned";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { KalveroAppBarController } from "@/ui_kit/navigations/kalvero_app_bar_controller";
import { FadeInWidget } from "@/ui_kit/others/fade_in_widget";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { EdgeInsets } from "@/ui_kit/theme/edge_insets";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./week_upcoming_group_session_page.module.css";

/**
 * These two are built once at module level, so each render passes the same objects on.
 */
const dayTitleStyle = KvTextStyles.s12w600.withColor(KvColor.text.at(80));
const listPadding = new EdgeInsets(16, 0, 16, 32);

/** Whether a date title stands before the session: the first one, and wherever the day changes. */
export function startsNewDay(sessions: readonly GroupSession[], index: number): boolean {
  // An index outside the list gives undefined here, and the function then answers false.
  const session = sessions[index];
  // For index 0 this reads sessions[-1], which is undefined in JavaScript and not an error; that
  // is how the first session is recognised.
  const previous = sessions[index - 1];
  // Sessions on Monday 10:00, Monday 18:00 and Tuesday 09:00 give true, false, true, so two
  // titles. Each session is compared with the one just before it, so a list out of order, such as
  // Monday, Tuesday, Monday, would show Monday's title twice.
  return (
    session !== undefined && (previous === undefined || !isSameDate(previous.startsAt, session.startsAt))
  );
}

function Placeholder() {
  // The blocks stand for one day title and one card; aria-busy tells assistive technology that the
  // content is still loading.
  return (
    <div className={styles.placeholder} aria-busy={true}>
      <SizedProcessingWidget width={120} height={24} borderRadius="4px" />
      <SizedProcessingWidget height={88} borderRadius="4px" />
    </div>
  );
}

/**
 * The planned sessions of a club from now to the fourteenth day ahead, for the filter of
 * the link that opened the page, under date titles. Nothing is loaded without a profile.
 */
export function WeekUpcomingGroupSessionPage({ filter }: { readonly filter: GroupSessionFilter }) {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  const scope = useWidgetRouterScope();
  // This page makes its own controller and shares it through the scope below, so widgets inside
  // the body can reach the same app bar.
  const controller = useOwned(undefined, () => new KalveroAppBarController());
  const bloc = useOwnedBloc(() => locator.get(WeekUpcomingGroupSessionListBloc));
  // Both missing settings and empty values come out as undefined, so the effects below have one
  // "not yet" case to test for, and currentProfile is read only from filled values.
  const profile = useSettingsSelector((settings) => {
    const values = settings?.userValueSettings;
    return values?.isNotEmpty === true ? values.currentProfile : undefined;
  });
  // The profile is taken once: at the start, or when the member's values first arrive (a
  // link that opened the app comes before them).
  const [started, setStarted] = useState(profile);
  // Once started is set the condition stays false, so switching profiles while the page is open
  // does not reload the list for the new one.
  useEffect(() => {
    if (started === undefined && profile !== undefined) setStarted(profile);
  }, [started, profile]);
  // Without a profile no parameter can be built, so the bloc is left as it is. A new filter object
  // loads again with the same profile, even if its contents are equal, because React compares
  // dependencies by identity.
  useEffect(() => {
    if (started !== undefined) bloc.fetchBy(new WeekUpcomingGroupSessionListParam(filter, started));
  }, [bloc, filter, started]);

  return (
    <AppBarControllerScope controller={controller}>
      <div className={styles.page}>
        <KalveroAppBar controller={controller} title={texts.titleGroupSchedule} />
        <div className={styles.body}>
          <WeekBody
            bloc={bloc}
            onOpen={(session) => void scope.openModalWidget(new GroupSessionProfileRoute(session))}
          />
        </div>
      </div>
    </AppBarControllerScope>
  );
}

/**
 * The body knows nothing of routes or of how the parameter is made; it reads the bloc and reports
 * taps through onOpen.
 */
function WeekBody({
  bloc,
  onOpen,
}: {
  readonly bloc: FetchingBloc<WeekUpcomingGroupSessionListParam, readonly GroupSession[]>;
  readonly onOpen: (session: GroupSession) => void;
}) {
  const texts = useAppLocalizations();
  const dayTitle = dateFormatOf(texts, "EEEE dd MMMM");
  // The async wrapper provides the promise that the list's refresh callback needs, and useCallback
  // keeps the function the same for as long as the bloc is.
  const refresh = useCallback(async () => bloc.fetchAgain(), [bloc]);
  // The empty and failure views share this layout and differ in image and text. The button repeats
  // the last load, which gives these two views a way to reload, since the pull-to-refresh list is
  // drawn only with data.
  const stub = (image: string, text: string) => (
    <FadeInWidget duration={300}>
      <NotAvailableStubWidget
        image={image}
        text={text}
        buttonText={texts.buttonRefreshPage}
        onButtonPressed={() => bloc.fetchAgain()}
      />
    </FadeInWidget>
  );
  // The failure builder ignores the failure it could be given and shows one general message. In
  // the data view a day title and the card after it sit in one Fragment keyed by the session's id,
  // so React moves or removes them together; the title belongs to the first session of its day.
  return (
    <FetchingBlocBuilder
      bloc={bloc}
      loadingBuilder={() => <Placeholder />}
      emptyBuilder={() => stub("assets/imgs/empty_calendar.png", texts.messageNotFound)}
      failureBuilder={() => stub("assets/imgs/error.png", texts.messageSomethingWrong)}
      dataBuilder={(sessions) => (
        <RefreshableListView padding={listPadding} onRefresh={refresh}>
          <FadeInWidget duration={300}>
            <ul className={styles.list}>
              {sessions.map((session, index) => (
                <Fragment key={session.id.toString()}>
                  {startsNewDay(sessions, index) && (
                    <li className={styles.dayTitle}>
                      <h2 style={dayTitleStyle.css}>{dayTitle.format(session.startsAt)}</h2>
                    </li>
                  )}
                  <li className={styles.card}>
                    <GroupTrainingCard session={session} onTap={() => onOpen(session)} />
                  </li>
                </Fragment>
              ))}
            </ul>
          </FadeInWidget>
        </RefreshableListView>
      )}
    />
  );
}
