/*
 * Connects a filter manager, a staff bloc and an app bar into one searchable grid. Filter changes
 * from the manager's stream become load events on the bloc, while search text and refreshes go to
 * the bloc directly. The club can change from two sides, the owner's props and the selection
 * dialog, and both update the manager for loading and the `shown` state for display. The bloc's
 * state then selects one of four grid forms and drives the progress indicator in the app bar.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { equals } from "@/app_tools/domain/equals";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { showClubSelectionDialog } from "@/infrastructure/application/dialog/show_club_selection_dialog";
import { PersonnelFilterManagerFactory } from "@/infrastructure/application/filter/personnel_filter_manager_factory";
import { FilteredPersonnelBloc } from "@/infrastructure/application/logic/filtered_personnel_bloc";
import {
  FilteredPersonnelBySearchString,
  FilteredPersonnelLoad,
  FilteredPersonnelReload,
} from "@/infrastructure/application/logic/filtered_personnel_event";
import { SelectedStoreChainClubsButton } from "@/presentation/widgets/selected_store_chain_clubs_button";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { FilterPresets } from "@/shared/application/filter/filter_presets";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { PersonnelProfileRoute } from "@/shared/application/page_route/personnel_profile_route";
import { AppBarControllerScope } from "@/shared/application/widget/app_bar_controller_scope";
import { DebouncedSearchCollapsedField } from "@/shared/application/widget/debounced_search_collapsed_field";
import { PersonnelGrid } from "@/shared/application/widget/personnel_grid";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { useKitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { KalveroAppBarController } from "@/ui_kit/navigations/kalvero_app_bar_controller";
import { KvColor } from "@/ui_kit/theme/kv_color";
import styles from "./personnel_view_widget.module.css";

/**
 * The staff of the member's club as a grid of trainer cards: another club through the
 * chain-and-club button, trainers or masseurs and the club's zone types as tags, a name
 * search, and each card opening the trainer's profile.
 */
export function PersonnelViewWidget({
  storeChain,
  store,
}: {
  readonly storeChain: StoreChainEntity;
  readonly store: StoreEntity;
}) {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  const scope = useWidgetRouterScope();
  const host = useKitModalHost();
  // The chain and club on display, which may differ from the props after a pick in the dialog. The
  // manager holds its club separately, so code that changes the club has to update both.
  const [shown, setShown] = useState({ storeChain, store });
  // The `store` prop only seeds the manager; later clubs reach it through `setStore`.
  const manager = useOwnedBloc(() => locator.get(PersonnelFilterManagerFactory)(store));
  const bloc = useOwnedBloc(() => locator.get(FilteredPersonnelBloc));
  const [controller, setController] = useState(() => new KalveroAppBarController());
  const state = useBlocState(bloc);

  // The cleanup disposes the controller, but React can run an effect again on kept state, as
  // Strict Mode does in development. The second run would then find a disposed controller, so it
  // puts a new one in state, and the next render runs this effect for that one. No cleanup is
  // returned in that case because the old controller is already disposed.
  useEffect(() => {
    if (controller.isDisposed) {
      setController(new KalveroAppBarController());
      return undefined;
    }
    return () => controller.dispose();
  }, [controller]);

  // Every change of the filter (the first once the club's zone types are known) loads the staff.
  useEffect(() => {
    const subscription = manager.stream.subscribe((filter) => bloc.add(new FilteredPersonnelLoad(filter)));
    // Zone types known before this listener came: that change was missed, so load now.
    if (manager.zoneTypes !== undefined) bloc.add(new FilteredPersonnelLoad(manager.state));
    // Without this, a manager or bloc that has been replaced would go on sending loads.
    return () => subscription.unsubscribe();
  }, [manager, bloc]);

  // Another chain or club from the owner (the member's settings changed) is followed.
  const given = useRef({ storeChain, store });
  // Compares the props with the last props, not with `shown`. If the owner gave club A and the
  // member picked B, a rerender with an equal A returns early and B stays; only a really different
  // club or chain from the owner overrides the pick.
  useEffect(() => {
    const last = given.current;
    if (equals(last.store, store) && equals(last.storeChain, storeChain)) return;
    given.current = { storeChain, store };
    // A change of chain alone updates the button but leaves the filter, and so the loaded staff,
    // as it is.
    if (!equals(last.store, store)) manager.setStore(store);
    setShown({ storeChain, store });
  }, [manager, store, storeChain]);

  // Also runs when the controller is replaced, so a new one takes over the current loading state.
  useEffect(() => {
    controller.setProgressIndicator(state.loading);
  }, [controller, state.loading]);

  const chooseClub = async () => {
    // Takes focus off the search field, or whatever else has it, before the dialog opens. The
    // `instanceof` check covers a null active element and elements without `blur`.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const picked = await showClubSelectionDialog(host);
    // Closing the dialog without a choice leaves the filter and the display untouched.
    if (picked === undefined) return;
    // Tells the manager first, whose filter change triggers the load through the subscription
    // above; no load event is sent from here.
    manager.setStore(picked.store);
    setShown({ storeChain: picked.storeChain, store: picked.store });
  };
  const reload = useCallback(async () => bloc.add(new FilteredPersonnelReload()), [bloc]);

  // Data takes precedence over a failure: once a list is there, a failed reload still shows it,
  // and the failure form appears only while data is undefined. Undefined means not loaded yet,
  // while an empty array is a finished answer with its own form, which gets no refresh handler.
  const body =
    state.data === undefined
      ? state.failure
        ? PersonnelGrid.failure(texts, { onRefresh: reload })
        : PersonnelGrid.loading({ onRefresh: reload })
      : state.data.length === 0
        ? PersonnelGrid.emptyList(texts)
        : PersonnelGrid.ratedPersonnelData(
            (trainer) => void scope.openModalWidget(new PersonnelProfileRoute(trainer, true)),
            state.data,
            { onRefresh: reload },
          );
  // The body is keyed by the shown club's id, so picking another club remounts the grid and drops
  // its local state, such as scroll position, while the app bar and its search field stay mounted.
  return (
    <AppBarControllerScope controller={controller}>
      <div className={styles.page}>
        <KalveroAppBar
          automaticallyImplyLeading={false}
          controller={controller}
          title={
            <DebouncedSearchCollapsedField
              color={KvColor.pale}
              borderRadius={20}
              onSearch={(text) => bloc.add(new FilteredPersonnelBySearchString(text))}
              title={
                <SelectedStoreChainClubsButton
                  storeChain={shown.storeChain}
                  store={shown.store}
                  onPressed={() => void chooseClub()}
                />
              }
            />
          }
          bottom={{
            height: 40,
            view: (
              <div className={styles.presets}>
                <FilterPresets provider={manager} />
              </div>
            ),
          }}
        />
        <div className={styles.body} key={shown.store.id.value.id}>
          {body}
        </div>
      </div>
    </AppBarControllerScope>
  );
}
