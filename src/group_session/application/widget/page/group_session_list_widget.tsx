/*
 * Joins a filter manager and a dates bloc into one schedule screen. The manager holds the
 * criteria, which the club button, filter dialog, presets and reset all change; the dates bloc
 * holds the selected day, which both the day strip and the swipeable pages read and set, so the
 * two stay in step. Filter and day flow down to the list, and changes come back through the
 * callbacks. An effect carries a newly given club into the manager.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { equals } from "@/app_tools/domain/equals";
import { beginOfToday } from "@/app_tools/misc/day_boundaries";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { GroupSessionFilterManager } from "@/group_session/application/filter/group_session_filter_manager";
import {
  CalendarDatesBloc,
  CalendarDatesSelectDate,
} from "@/group_session/application/logic/calendar_dates_bloc";
import { GroupSessionSwipeableList } from "@/group_session/application/widget/component/group_session_swipeable_list";
import { showGroupSessionFilterManagerDialog } from "@/group_session/application/widget/dialog/group_session_filter_manager_dialog";
import { SelectedStoreChainClubsButton } from "@/presentation/widgets/selected_store_chain_clubs_button";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { LocalizatedFutureDayPicker } from "@/shared/application/dialog/localizated_future_day_picker";
import { FilterButton } from "@/shared/application/filter/filter_button";
import { FilterPresets } from "@/shared/application/filter/filter_presets";
import { useFilter } from "@/shared/application/filter/use_filter";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { ClubSelectionRoute } from "@/shared/application/page_route/club_selection_route";
import { blurScreen } from "@/shared/application/ruled_form/blur_screen";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { useKitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import styles from "./group_session_list_widget.module.css";

/**
 * The schedule of one club: the club and filter buttons, the day strip and the presets,
 * and the day pages below. The club button changes the schedule's club only, never the
 * member's chosen club; another club handed in (the member's choice changed) is followed,
 * the other criteria staying.
 */
export function GroupSessionListWidget({
  storeChain,
  store,
}: {
  readonly storeChain: StoreChainEntity;
  readonly store: StoreEntity;
}) {
  const locator = useServiceLocator();
  const scope = useWidgetRouterScope();
  const host = useKitModalHost();
  // Fixed at mount so that the day strip and the day pages count from the same first day on every
  // render.
  const [from] = useState(() => beginOfToday());
  // Starts from the club given at mount. Clubs given later reach it through the effect below,
  // which keeps the other criteria.
  const manager = useOwnedBloc(() => GroupSessionFilterManager.ofStore(store));
  const dates = useOwnedBloc(() => locator.get(CalendarDatesBloc));
  const filter = useFilter(manager);
  const { selectedDate } = useBlocState(dates);

  // Starts from the manager's builder rather than a new one, so that only the club is replaced.
  // The callback stays the same between renders while the manager does, which keeps the effect
  // below from running needlessly.
  const setStoreToFilter = useCallback(
    (club: StoreEntity) => manager.apply(manager.getBuilder().setStore(club)),
    [manager],
  );
  const resetFilter = useCallback(() => manager.apply(manager.getBuilder().reset()), [manager]);
  const selectDate = useCallback((date: Date) => dates.add(new CalendarDatesSelectDate(date)), [dates]);

  // Remembers the last club handed in, not the one being shown; the two differ once another club
  // is picked with the button.
  const given = useRef(store);
  useEffect(() => {
    // Suppose club A was given and the member picked B here. A render with A again, even as a new
    // but equal object, stops at this line and B stays. When C is given, it is remembered and
    // replaces B. On mount both are the same club, so nothing is applied.
    if (equals(given.current, store)) return;
    given.current = store;
    setStoreToFilter(store);
  }, [store, setStoreToFilter]);

  const chooseClub = async () => {
    blurScreen();
    const club = await scope.openModalWidget<StoreEntity>(new ClubSelectionRoute());
    // An undefined result means no club was picked, and the filter stays as it is.
    if (club !== undefined) setStoreToFilter(club);
  };

  return (
    <div className={styles.page}>
      <KalveroAppBar
        automaticallyImplyLeading={false}
        title={
          <div className={styles.titleRow}>
            <div className={styles.club}>
              <SelectedStoreChainClubsButton
                storeChain={storeChain}
                store={filter.store}
                onPressed={() => void chooseClub()}
              />
            </div>
            <div className={styles.filter}>
              <FilterButton
                provider={manager}
                onTap={() => void showGroupSessionFilterManagerDialog(host, manager)}
              />
            </div>
          </div>
        }
        bottom={{
          height: 80,
          view: (
            <div className={styles.bottom}>
              <LocalizatedFutureDayPicker
                selectedDate={selectedDate}
                firstDate={from}
                onDateSelect={selectDate}
              />
              <div className={styles.presets}>
                <FilterPresets provider={manager} />
              </div>
            </div>
          ),
        }}
      />
      <GroupSessionSwipeableList
        selectedDate={selectedDate}
        filter={filter}
        from={from}
        onDateChanged={selectDate}
        onReset={resetFilter}
      />
    </div>
  );
}
