import { useEffect, useRef, useState } from "react";
import { useListenable } from "@/app_tools/form/use_listenable";
import { useServiceMessaging } from "@/app_tools/service_messaging/service_messaging_scope";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import {
  type ProfileHistorySessionScheduleBloc,
  ProfileHistorySessionScheduleBlocFactory,
  ProfileHistorySessionScheduleLoad,
  ProfileHistorySessionScheduleLoadMore,
} from "@/session/application/logic/profile_history_session_schedule_bloc";
import { SessionListKeeper } from "@/session/application/logic/session_list_keeper";
import { PagedSessionTiles } from "@/session/application/widget/paged_session_tiles";
import { scrollToTop } from "@/session/application/widget/scroll_to_top";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { useOptionalAppBarController } from "@/shared/application/widget/app_bar_controller_scope";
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
  const bus = useServiceMessaging();
  const appBar = useOptionalAppBarController();
  const [list, setList] = useState<HTMLDivElement | null>(null);
  const listRef = useRef<HTMLDivElement | null>(null);
  listRef.current = list;
  const keeper = useOwnedBloc(
    () =>
      new SessionListKeeper<ProfileHistorySessionScheduleBloc>({
        make: (date) => locator.get(ProfileHistorySessionScheduleBlocFactory)(profile, date),
        load: (bloc) => bloc.add(new ProfileHistorySessionScheduleLoad()),
        close: (bloc) => void bloc.close(),
        scrollToTop: () => scrollToTop(listRef.current),
        now: () => new Date(),
      }),
  );
  useListenable(keeper);
  const bloc = keeper.bloc;
  const state = useBlocState(bloc);

  useEffect(() => keeper.listen(bus), [keeper, bus]);
  useEffect(() => {
    if (shown) appBar?.setProgressIndicator(state.loading);
  }, [appBar, state.loading, shown]);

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
