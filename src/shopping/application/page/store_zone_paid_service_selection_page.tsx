/*
 * Offers a zone's paid services in three tabs and closes with the one chosen. A choice arrives in
 * two ways: a tap in the first tab's list calls `select` directly, while a buy-more button starts
 * a load on the repeat-purchase cubit, whose loaded state reaches `select` through the page's
 * stream subscription. Both ways end in `closeWith`, which adds the filter manager's state to the
 * result; back uses it too, without a service. That one manager feeds the filter button, the
 * presets, the dialog, the list and the shared link, so they work on the same criteria.
 */
import { useEffect, useRef, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useListenable } from "@/app_tools/form/use_listenable";
import { useServiceMessaging } from "@/app_tools/service_messaging/service_messaging_scope";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useModalRoute, useRouteArguments } from "@/app_tools/widget_routing/modal_route_context";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { showAppFailureDialog, showFailureDialog } from "@/presentation/dialogs/app_dialog";
import { useAppDialogContext } from "@/presentation/dialogs/app_dialog_context";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { FilterButton } from "@/shared/application/filter/filter_button";
import { FilterPresets } from "@/shared/application/filter/filter_presets";
import { ServiceFilter } from "@/shared/application/filter/service_filter";
import { ServiceFilterManager } from "@/shared/application/filter/service_filter_manager";
import { useFilter } from "@/shared/application/filter/use_filter";
import { JobFair } from "@/shared/application/logic/job_fair";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { storeAndZoneForProfileJob } from "@/shared/application/logic/shared_jobs";
import { PaidFilteredServicesRoute } from "@/shared/application/page_route/paid_filtered_services_route";
import { ShareUrlRoute } from "@/shared/application/page_route/share_url_route";
import { AppBarControllerScope } from "@/shared/application/widget/app_bar_controller_scope";
import { DebouncedSearchCollapsedField } from "@/shared/application/widget/debounced_search_collapsed_field";
import { useAppBarController } from "@/shared/application/widget/use_app_bar_controller";
import { ActivePrepaidServiceListRouteRoute } from "@/shared/application/widget_route/active_prepaid_service_list_route_route";
import { HistoryPrepaidServiceListRoute } from "@/shared/application/widget_route/history_prepaid_service_list_route";
import type { PrepaidServiceEntity } from "@/shared/domain/entity/prepaid_service_entity";
import { Metrica } from "@/shared/service_messaging/metrica";
import { showPaidServiceFilterDialog } from "@/shopping/application/filter/paid_service_filter_dialog";
import {
  RepeatPurchaseCubit,
  RepeatPurchaseFailure,
  RepeatPurchaseIsNotPosible,
  RepeatPurchaseLoaded,
  RepeatPurchaseLoading,
  RepeatPurchaseNoData,
  type RepeatPurchaseState,
} from "@/shopping/application/logic/repeat_purchase_cubit";
import {
  StoreZonePaidServiceSelectionPageArguments,
  StoreZonePaidServiceSelectionPageResult,
} from "@/shopping/application/routing/store_zone_paid_service_selection_page_arguments";
import { StoreZonePaidServiceSelectionWidget } from "@/shopping/application/widget/store_zone_paid_service_selection_widget";
import { zoneServiceTextsOf } from "@/shopping/application/zone_service_texts";
import type { PaidService } from "@/shopping/domain/dataset/paid_service";
import { useSettingsSelector } from "@/system/application/settings_scope";
import { KalveroRawButton } from "@/ui_kit/buttons/kalvero_raw_button";
import { useKitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { KalveroTabBar } from "@/ui_kit/navigations/kalvero_tab_bar";
import { TabController } from "@/ui_kit/navigations/tab_controller";
import { BoxConstraints } from "@/ui_kit/theme/box_constraints";
import { DefaultKalveroButtonStyles } from "@/ui_kit/theme/default_kalvero_button_styles";
import { EdgeInsets } from "@/ui_kit/theme/edge_insets";
import { KalveroButtonConstraintBehavior } from "@/ui_kit/theme/kalvero_button_constraint_behavior";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./zone_service_pages.module.css";

/**
 * Made once for the module, so the list receives the same padding object on each render.
 */
const listPadding = new EdgeInsets(16, 8, 16, 32);
/**
 * Filled by the first `smallButton` call and reused by later ones, so the buttons share one
 * behavior object.
 */
let smallButtonBehavior: KalveroButtonConstraintBehavior | undefined;
/** As wide as its caption, at most 36 high. */
const smallButton = () =>
  (smallButtonBehavior ??= new KalveroButtonConstraintBehavior(
    new BoxConstraints(0, Number.POSITIVE_INFINITY, 0, 36),
    EdgeInsets.symmetric(12, 8),
    new BoxConstraints(0, 12, 0, 12),
    8,
  ));

/** A tab's panel; one not shown keeps its layout, so its list keeps its scroll position. */
const tabClass = (shown: boolean) => (shown ? styles.tab : `${styles.tab} ${styles.tabHidden}`);

/** The latest value, for callbacks registered once. */
function useLatest<T>(value: T): { readonly current: T } {
  // `useRef` takes its argument on the first render only, so the assignment below has to refresh
  // it. Without that, a callback registered once would keep running the first render's closure,
  // with its old texts and route.
  const latest = useRef(value);
  latest.current = value;
  // The ref object is the same on each render, so an effect may list it as a dependency without
  // running again when the value changes.
  return latest;
}
/**
 * Used by both forms of the title, the one inside the search field and the plain one, so the
 * heading doesn't change its look between tabs.
 */
const titleStyle = KvTextStyles.s20w600.withColor(KvColor.text).css;

/**
 * Starts a repeat purchase and leaves the answer to others: `load` puts the cubit through its
 * states, and the page's subscription closes the page or shows a dialog.
 */
function BuyMoreButton({
  cubit,
  prepaidService,
}: {
  readonly cubit: RepeatPurchaseCubit;
  readonly prepaidService: PrepaidServiceEntity;
}) {
  const texts = zoneServiceTextsOf(useAppLocalizations());
  // The page gives one cubit to the buttons of both prepaid lists. While one row loads, the
  // buttons in the other rows are disabled as well, so a second load can't be started beside the
  // first.
  const state = useBlocState(cubit);
  return (
    <div className={styles.buyMore}>
      <KalveroRawButton
        enabled={!(state instanceof RepeatPurchaseLoading)}
        onPressed={() => cubit.load(prepaidService)}
        style={DefaultKalveroButtonStyles.primary40}
        constraintBehavior={smallButton()}
      >
        {texts.buttonBuyMore}
      </KalveroRawButton>
    </div>
  );
}

/**
 * Where a purchase picks a zone's service: "Новые" lists the zone's services under the
 * search, the presets and the filter dialog; "Баланс" and "История" the profile's prepaid
 * services there, each bought again with "Купить еще". The page closes with the filter in
 * force and the chosen service, or with the filter alone on back.
 */
export function StoreZonePaidServiceSelectionPage() {
  const localizations = useAppLocalizations();
  const texts = zoneServiceTextsOf(localizations);
  const { storeZone, store, filter, profile } = useRouteArguments(StoreZonePaidServiceSelectionPageArguments);
  const router = useWidgetRouterScope();
  const route = useModalRoute();
  const locator = useServiceLocator();
  const messaging = useServiceMessaging();
  const host = useKitModalHost();
  const dialogs = useAppDialogContext();
  const controller = useAppBarController();
  // The initializer function keeps one controller for the life of the page. Its 3 must match the
  // number of captions given to the tab bar and the indexes 0 to 2 that the panels compare with.
  const [tabs] = useState(() => new TabController(3));
  // The controller changes in place and keeps its identity, which React can't notice by itself;
  // listening to it is what redraws the panels after a tab change.
  useListenable(tabs);
  // A missing filter argument becomes an empty filter, so the page has one to hand back whichever
  // way it closes.
  const filterManager = useOwnedBloc(() => new ServiceFilterManager(filter ?? new ServiceFilter()));
  // The value for rendering the list. `closeWith` and `share` read the manager itself instead, and
  // so get its state at the moment they run.
  const currentFilter = useFilter(filterManager);
  const cubit = useOwnedBloc(() => locator.get(RepeatPurchaseCubit));
  // Kept apart from the filter: the text narrows the list here but goes neither into the page's
  // result nor into the shared link.
  const [searchText, setSearchText] = useState("");
  // Sharing takes its profile from the settings, while the prepaid tabs use the `profile` of the
  // route's arguments. With settings absent or empty this stays undefined, and a long press on the
  // filter button does nothing.
  const values = useSettingsSelector((settings) => settings?.userValueSettings);
  const currentProfile = values?.isNotEmpty === true ? values.currentProfile : undefined;

  // The event waits for the next animation frame. A page unmounted before that frame cancels it
  // and sends nothing.
  useEffect(() => {
    const frame = requestAnimationFrame(() => Metrica.purchase.addEvent(messaging));
    return () => cancelAnimationFrame(frame);
  }, [messaging]);

  // Leaving out the service means back: the result then carries the filter alone. Outside a modal
  // route there is no entry to close, and the call does nothing.
  const closeWith = (service?: PaidService) => {
    if (route === undefined) return;
    router.navigator.close(
      route.entry.id,
      new StoreZonePaidServiceSelectionPageResult(filterManager.state, service),
    );
  };
  // The common end of both ways to choose. The page closes at once, with no further confirmation
  // here.
  const select = (service: PaidService) => {
    Metrica.purchase.addEvent(messaging);
    closeWith(service);
  };
  // Back closes with the filter the member last applied, so the purchase keeps it.
  const latestClose = useLatest(closeWith);
  // The navigator holds on to this callback, so it looks up `latestClose.current` only when back
  // is pressed. What `holdBack` returns is passed to React as the effect's cleanup, which runs on
  // unmount or when the route or router changes.
  useEffect(() => {
    if (route === undefined) return undefined;
    return router.navigator.holdBack(route.entry.id, () => latestClose.current());
  }, [route, router, latestClose]);

  // Each answer once, as it comes: a redraw must not show a dialog again.
  const onRepeat = useLatest((state: RepeatPurchaseState) => {
    // Runs for each state, not only for loading: the state that follows a load, whether an answer
    // or a failure, is what turns the indicator off again.
    controller.setProgressIndicator(state instanceof RepeatPurchaseLoading);
    // These two states get the general message, whereas a refused repeat purchase below shows the
    // failure it carries.
    if (state instanceof RepeatPurchaseNoData || state instanceof RepeatPurchaseFailure) {
      void showFailureDialog(dialogs, localizations.messageSomethingWrong, localizations.titleFailed);
    } else if (state instanceof RepeatPurchaseIsNotPosible) {
      // The backend's reasons why the service cannot be bought again.
      void showAppFailureDialog(dialogs, state.failure);
    } else if (state instanceof RepeatPurchaseLoaded) {
      // `select` sends an event of its own, so a repeat purchase sends two, just as a choice from
      // the list of new services does.
      Metrica.purchase.addEvent(messaging);
      select(state.paidService);
    }
  });
  // `onRepeat` is a ref with a fixed identity, so redraws leave the subscription alone, yet each
  // state still meets the newest handler.
  useEffect(() => {
    const subscription = cubit.stream.subscribe((state) => onRepeat.current(state));
    return () => subscription.unsubscribe();
  }, [cubit, onRepeat]);

  // Works in steps that each need the one before: the profile, the club and zone, the link, then
  // the sheet that shows it. If one yields undefined, sharing stops there without a message.
  const share = async () => {
    if (currentProfile === undefined) return;
    const found = await JobFair.instance.perform(storeAndZoneForProfileJob, [
      currentProfile,
      store,
      storeZone,
    ]);
    if (found === undefined) return;
    // The job answers with the club first, but the route takes the zone first, so the two change
    // places on the next line.
    const [club, zone] = found;
    // The filter is read after the job has finished, so criteria changed during the wait go into
    // the link.
    const url = await router.getRouteUrl(new PaidFilteredServicesRoute(zone, club, filterManager.state));
    if (url === undefined) return;
    await router.openModalWidget(new ShareUrlRoute(url, localizations.buttonShareFilter));
  };

  // Passed to both prepaid lists, which call it with a service of theirs; the cubit stays the
  // page's own.
  const buyMore = (service: PrepaidServiceEntity) => <BuyMoreButton cubit={cubit} prepaidService={service} />;
  const onNew = tabs.index === 0;
  // The three panels stay mounted whichever tab is open. `inert` keeps focus and clicks out of the
  // hidden ones, and `|| undefined` drops the `aria-hidden` attribute from the shown one: with
  // index 1, the second panel computes `false || undefined` and gets no attribute.
  return (
    <AppBarControllerScope controller={controller}>
      <div className={styles.page}>
        <KalveroAppBar
          controller={controller}
          title={
            // The search stays mounted on the other tabs, so its text is there on return.
            <>
              <div className={styles.titleRow} hidden={!onNew}>
                <DebouncedSearchCollapsedField
                  color={KvColor.dark}
                  borderRadius={12}
                  onSearch={setSearchText}
                  title={<span style={titleStyle}>{localizations.titleServices}</span>}
                />
                <FilterButton
                  provider={filterManager}
                  onTap={() => void showPaidServiceFilterDialog(host, filterManager, store, storeZone)}
                  onLongPress={() => void share()}
                />
              </div>
              {!onNew && (
                <span className={styles.title} style={titleStyle}>
                  {localizations.titleServices}
                </span>
              )}
            </>
          }
        />
        <div className={styles.tabs}>
          <KalveroTabBar
            controller={tabs}
            tabs={[texts.tabNew, localizations.titleBalance, localizations.titlePurchaseHistory]}
          />
        </div>
        <div className={styles.panels}>
          <div className={tabClass(onNew)} aria-hidden={!onNew || undefined} inert={!onNew}>
            <div className={styles.presets}>
              <FilterPresets provider={filterManager} />
            </div>
            <div className={styles.scroll}>
              <StoreZonePaidServiceSelectionWidget
                store={store}
                storeZone={storeZone}
                searchText={searchText}
                filter={currentFilter}
                padding={listPadding}
                onSelect={(service) => {
                  // A new service is an event of its own before the choice's.
                  Metrica.purchase.addEvent(messaging);
                  select(service);
                }}
              />
            </div>
          </div>
          <div
            className={`${tabClass(tabs.index === 1)} ${styles.scroll}`}
            aria-hidden={tabs.index !== 1 || undefined}
            inert={tabs.index !== 1}
          >
            {router.buildWidget(new ActivePrepaidServiceListRouteRoute(buyMore, profile, storeZone))}
          </div>
          <div
            className={`${tabClass(tabs.index === 2)} ${styles.scroll}`}
            aria-hidden={tabs.index !== 2 || undefined}
            inert={tabs.index !== 2}
          >
            {router.buildWidget(new HistoryPrepaidServiceListRoute(buyMore, profile, storeZone))}
          </div>
        </div>
      </div>
    </AppBarControllerScope>
  );
}
