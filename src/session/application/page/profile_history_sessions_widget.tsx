import {
  type ProfileHistorySessionScheduleBloc,
  ProfileHistorySessionScheduleBlocFactory,
  ProfileHistorySessionScheduleLoad,
  ProfileHistorySessionScheduleLoadMore,
} from "@/session/application/logic/profile_history_session_schedule_bloc";
import { PagedSessionTiles } from "@/session/application/widget/paged_session_tiles";
import { useKeptSessionList } from "@/session/application/widget/use_kept_session_list";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import styles from "./session_schedule.module.css";

/**
 * The profile's sessions before today, latest first, paged seven tiles before the end;
 * reloaded on the bus's messages and pulses, rebuilt on the first pulse of another day.
 */
export function ProfileHistorySessionsWidget({
  profile,
  shown,
}: {
  readonly profile: ProfileEntity;
  /** The list drives the app bar's progress strip only while its tab is shown. */
  readonly shown: boolean;
}) {
  const locator = useServiceLocator();
  const { keeper, bloc, state, setList } = useKeptSessionList<ProfileHistorySessionScheduleBloc>(
    shown,
    () => ({
      make: (date) => locator.get(ProfileHistorySessionScheduleBlocFactory)(profile, date),
      load: (bloc) => bloc.add(new ProfileHistorySessionScheduleLoad()),
    }),
  );

  return (
    <div ref={setList} className={styles.list} onScroll={() => keeper.scrolled()}>
      <PagedSessionTiles
        className={`${styles.items} ${styles.sessions} ${styles.history}`}
        sessions={state.list}
        onLoadMore={() => bloc.add(new ProfileHistorySessionScheduleLoadMore())}
      />
    </div>
  );
}
