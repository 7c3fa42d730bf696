/*
 * Loads and draws the sessions of one date. The outer component builds the request parameter,
 * obtains the bloc for it and listens to three service messages; DayBody turns the bloc's state
 * into a list, an empty picture, a reset stub or nothing. Messages and pulls both go through
 * reload, which gives the pull gesture a promise to wait on. Past sessions stay out of the list
 * and open in a dialog that uses the same card builder.
 */
import { useCallback, useMemo } from "react";
import { firstValueFrom } from "rxjs";
import { filter as where } from "rxjs/operators";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { ThreeServiceMessageListener } from "@/app_tools/service_messaging/filtered_service_message_listener";
import type { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import { FetchingComplete, FetchingEmpty, FetchingInitial } from "@/app_tools/state/fetching_state";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import type { GroupSessionFilter } from "@/group_session/application/filter/group_session_filter";
import { GroupSessionsOfDateListBloc } from "@/group_session/application/logic/group_sessions_of_date_list_bloc";
import { GroupSessionsOfDateListParam } from "@/group_session/application/logic/group_sessions_of_date_list_param";
import type { GroupSessionsOfDateLists } from "@/group_session/application/logic/group_sessions_of_date_lists";
import { showPastGroupSessionsDialog } from "@/group_session/application/widget/dialog/past_group_sessions_dialog";
import type { GroupSession } from "@/group_session/domain/entities/group_session";
import { assetImageUrl } from "@/presentation/widgets/asset_image_url";
import { NotAvailableStubWidget } from "@/presentation/widgets/not_available_stub_widget";
import { RefreshableListView } from "@/presentation/widgets/refreshable_list_view";
import { GroupSessionProfileRoute } from "@/shared/application/page_route/group_session_profile_route";
import { useFetchingBloc } from "@/shared/application/widget/use_fetching_bloc";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { AppWokeUp } from "@/shared/service_messaging/app_woke_up";
import { ProfileGroupSessionUpdatedMessage } from "@/shared/service_messaging/profile_group_session_updated_message";
import { LongPulseMessage } from "@/shared/service_messaging/pulse_messages";
import { LightGhostAutoButton40 } from "@/ui_kit/buttons/auto_button_40";
import { useKitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { FadeInWidget } from "@/ui_kit/others/fade_in_widget";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { EdgeInsets } from "@/ui_kit/theme/edge_insets";
import styles from "./group_session_schedule.module.css";
import { GroupTrainingCard } from "./group_training_card";

const listPadding = new EdgeInsets(16, 12, 16, 16);
const placeholders = [0, 1, 2, 3, 4];

/** Waits until a reload asked for now has ended; a reload that cannot start ends at once. */
async function reload<P, T>(bloc: FetchingBloc<P, T>): Promise<void> {
  // In the initial state there is no earlier request to repeat, so a message or pull arriving then
  // changes nothing.
  if (bloc.state instanceof FetchingInitial) return;
  // The subscription starts before fetchAgain, so a reload that ends quickly is not missed. The
  // default value lets the promise resolve when the stream closes first, for instance with the
  // bloc; without it firstValueFrom would reject.
  const ended = firstValueFrom(bloc.stream.pipe(where((state) => !state.loading)), {
    defaultValue: undefined,
  });
  bloc.fetchAgain();
  // If fetchAgain has not put the bloc into loading, there is no end to wait for, and awaiting the
  // stream could keep the pull indicator up until some later state.
  if (!bloc.state.loading) return;
  await ended;
}

/**
 * One day of the schedule: it loads the club's sessions of its date for the profile and
 * the filter, again when any of them changes, and reloads on a session change, the hourly
 * pulse, the app's return and a pull. A failure shows nothing until the next reload.
 */
export function GroupSessionScheduleOfDate({
  date,
  profile,
  filter,
  onReset,
}: {
  readonly date: Date;
  readonly profile: ProfileEntity;
  readonly filter: GroupSessionFilter;
  readonly onReset: () => void;
}) {
  // The parameter stays the same object across renders until filter, profile or date changes. The
  // three are compared by reference, so an equal but new object also makes a new parameter.
  const parameter = useMemo(
    () => new GroupSessionsOfDateListParam(filter, profile, date),
    [filter, profile, date],
  );
  const bloc = useFetchingBloc(GroupSessionsOfDateListBloc, parameter);
  // Messages that come before the bloc exists are dropped. The listener expects no result, so the
  // promise of the reload is discarded.
  const onMessage = useCallback(() => void (bloc === undefined ? undefined : reload(bloc)), [bloc]);
  return (
    <ThreeServiceMessageListener
      first={ProfileGroupSessionUpdatedMessage}
      second={LongPulseMessage}
      third={AppWokeUp}
      onMessage={onMessage}
    >
      {bloc === undefined ? <Placeholders /> : <DayBody bloc={bloc} onReset={onReset} />}
    </ThreeServiceMessageListener>
  );
}

/**
 * Five shimmering cards that hold the list's place. Without onRefresh, as when there is no bloc
 * yet, a pull resolves at once; DayBody passes its own reload.
 */
function Placeholders({ onRefresh }: { readonly onRefresh?: () => Promise<void> }) {
  return (
    <RefreshableListView padding={listPadding} onRefresh={onRefresh ?? (async () => undefined)}>
      <div className={styles.cards} aria-busy={true}>
        {placeholders.map((index) => (
          <SizedProcessingWidget key={index} height={98} borderRadius="8px" />
        ))}
      </div>
    </RefreshableListView>
  );
}

/**
 * Picks the view by the class of the state, and the order of the checks matters: data may be read
 * only after the check for FetchingComplete. An empty fetch and a complete one with two empty
 * lists are different cases, and only the second offers the reset button.
 */
function DayBody({
  bloc,
  onReset,
}: {
  readonly bloc: FetchingBloc<GroupSessionsOfDateListParam, GroupSessionsOfDateLists>;
  readonly onReset: () => void;
}) {
  const texts = useAppLocalizations();
  const scope = useWidgetRouterScope();
  const host = useKitModalHost();
  const state = useBlocState(bloc);
  const onRefresh = useCallback(() => reload(bloc), [bloc]);
  // Shared by the day's list and the past sessions dialog, so a tap in either opens the same
  // profile route. The result of the modal is not used.
  const cardBuilder = useCallback(
    (session: GroupSession) => (
      <GroupTrainingCard
        session={session}
        onTap={() => void scope.openModalWidget(new GroupSessionProfileRoute(session))}
      />
    ),
    [scope],
  );

  if (state instanceof FetchingInitial) return <Placeholders onRefresh={onRefresh} />;
  if (state instanceof FetchingEmpty)
    return (
      <RefreshableListView padding={listPadding} onRefresh={onRefresh}>
        <FadeInWidget duration={300}>
          <img
            className={styles.emptyCalendar}
            src={assetImageUrl("assets/imgs/empty_calendar.png")}
            alt={texts.messageNotFound}
          />
        </FadeInWidget>
      </RefreshableListView>
    );
  // What remains besides a complete state draws nothing, not even a list to pull. The message
  // listener sits in the parent and stays mounted, so a message can still reload the day.
  if (!(state instanceof FetchingComplete)) return null;
  const { currentSessions, oldSessions } = state.data;
  // Both lists must be empty for the stub. With no current and two past sessions the code goes on
  // to the normal view, which then holds just the button for the past ones.
  if (currentSessions.length === 0 && oldSessions.length === 0)
    return (
      <NotAvailableStubWidget
        image="assets/imgs/no_search.png"
        text={texts.messageNotFound}
        buttonText={texts.buttonReset}
        onButtonPressed={onReset}
      />
    );
  return (
    <RefreshableListView padding={listPadding} onRefresh={onRefresh}>
      <FadeInWidget duration={300}>
        <ul className={styles.cards}>
          {currentSessions.map((session) => (
            <li key={session.id.toString()} className={styles.card}>
              {cardBuilder(session)}
            </li>
          ))}
        </ul>
        {oldSessions.length > 0 && (
          <div className={styles.pastButton}>
            <LightGhostAutoButton40
              onPressed={() => void showPastGroupSessionsDialog(host, cardBuilder, oldSessions)}
            >
              {texts.buttonShowPastSessions}
            </LightGhostAutoButton40>
          </div>
        )}
      </FadeInWidget>
    </RefreshableListView>
  );
}
