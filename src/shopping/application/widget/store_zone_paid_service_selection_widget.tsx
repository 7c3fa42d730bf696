/*
 * Shows the priced services of a club zone as a list that grows while it is scrolled. A search
 * text or filter with new contents sends fresh criteria to the bloc, and the bloc's state drives
 * the list, the placeholders and the app bar's progress indicator. Further pages are requested in
 * two ways: by a tile near the end coming into view, or by an effect when the list is too short
 * for that. A service is chosen by tapping its tile or from its description page; both end in the
 * same callback.
 */
import { useEffect, useRef } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { equals } from "@/app_tools/domain/equals";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { NotAvailableStubWidget } from "@/presentation/widgets/not_available_stub_widget";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import type { ServiceFilter } from "@/shared/application/filter/service_filter";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { useOptionalAppBarController } from "@/shared/application/widget/app_bar_controller_scope";
import { ShownListItem } from "@/shared/application/widget/shown_list_item";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { PersonnelIdentifier } from "@/shared/domain/identifier/personnel_identifier";
import type { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";
import type { StoreZoneIdentifier } from "@/shared/domain/identifier/store_zone_identifier";
import {
  StoreZonePaidServicesGetBy,
  StoreZonePaidServicesGetMore,
  StoreZonePaidServicesParameters,
} from "@/shopping/application/logic/store_zone_paid_services_bloc";
import { StoreZonePaidServicesBlocFactory } from "@/shopping/application/logic/zone_service_bloc_factories";
import {
  PaidServiceDescriptionPageArguments,
  paidServiceDescriptionPageName,
} from "@/shopping/application/routing/paid_service_description_page_arguments";
import type { PaidService } from "@/shopping/domain/dataset/paid_service";
import { useSettingsSelector } from "@/system/application/settings_scope";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import type { EdgeInsets } from "@/ui_kit/theme/edge_insets";
import { PaidServiceTile } from "./paid_service_tile";
import styles from "./store_zone_paid_service_selection_widget.module.css";

/** The next page is asked for when the tile this many places before the end is built. */
const nextPageDistance = 7;

export interface StoreZonePaidServiceSelectionWidgetProps {
  /** The club whose conditions the description page shows. */
  readonly store: StoreIdentifier;
  readonly storeZone: StoreZoneIdentifier;
  readonly searchText: string;
  readonly filter: ServiceFilter;
  readonly personnel?: PersonnelIdentifier;
  readonly padding: EdgeInsets;
  /**
   * Called from two places: a tap on a tile, and a description page that was closed with a choice.
   */
  readonly onSelect: (service: PaidService) => void;
}

/**
 * Translates the screen's filter into the bloc's criteria. Some names differ: the search text
 * becomes name, and adultOnly becomes adult.
 */
const criteriaOf = (searchText: string, filter: ServiceFilter) =>
  new StoreZonePaidServicesGetBy({
    name: searchText,
    age: filter.age,
    adult: filter.adultOnly,
    packageSizes: filter.packageSizes,
    qualification: filter.qualification,
    category: filter.category,
    maxPrice: filter.maxPrice,
    minPrice: filter.minPrice,
    sales: filter.sales,
  });

function ServiceList({
  profile,
  store,
  storeZone,
  searchText,
  filter,
  personnel,
  padding,
  onSelect,
}: StoreZonePaidServiceSelectionWidgetProps & { readonly profile: ProfileEntity }) {
  const texts = useAppLocalizations();
  const router = useWidgetRouterScope();
  const locator = useServiceLocator();
  const controller = useOptionalAppBarController();
  // The zone, trainer and profile the list was made for stay: only the text and the filter are followed.
  const bloc = useOwnedBloc(() =>
    locator.get(StoreZonePaidServicesBlocFactory)(
      new StoreZonePaidServicesParameters(profile, storeZone, personnel),
    ),
  );
  const state = useBlocState(bloc);
  // What was last asked, and of which bloc. It is a ref, not state, because recording a request
  // must not cause a render.
  const asked = useRef<{
    readonly bloc: unknown;
    readonly searchText: string;
    readonly filter: ServiceFilter;
  }>(undefined);
  // The effect runs whenever the filter is a new object, but the comparison by contents stops a
  // repeated request. A parent that rebuilds an identical filter on each render therefore does not
  // restart the list. The bloc is compared too, so a new bloc gets its first request even when the
  // text and the filter are unchanged.
  useEffect(() => {
    const last = asked.current;
    if (
      last !== undefined &&
      last.bloc === bloc &&
      last.searchText === searchText &&
      equals(last.filter, filter)
    )
      return;
    asked.current = { bloc, searchText, filter };
    bloc.add(criteriaOf(searchText, filter));
  }, [bloc, searchText, filter]);
  // Mirrors the loading flag into the app bar, if there is one.
  useEffect(() => {
    controller?.setProgressIndicator(state.loading);
  }, [controller, state.loading]);
  // Runs its cleanup when the list goes away or the controller changes, so that leaving in the
  // middle of a load does not keep the indicator running.
  useEffect(() => () => controller?.setProgressIndicator(false), [controller]);

  // The description page closes with true when the member chooses the service there.
  const describe = async (service: PaidService) => {
    const chosen = await router.openNamedModalWidget<boolean>(paidServiceDescriptionPageName, {
      arguments: new PaidServiceDescriptionPageArguments(service, store),
    });
    // The strict comparison matters: closing the page without choosing may give no value at all,
    // and that must not count as a choice.
    if (chosen === true) onSelect(service);
  };

  const services = state.list;
  // Pages thinned by unpriced services may leave no tile to ask for the next one from.
  const tooFewToScroll = state.endOfListNotReached && services.length <= nextPageDistance;
  // Goes on by itself until there is enough to scroll: each request switches loading on and off
  // again, which runs the effect anew. With three services it asks; if the next page makes six it
  // asks again; at nine it stops and leaves the rest to the tiles. Waiting for loading to end
  // keeps it from asking during a request. It stands after the criteria effect because effects run
  // in order, so the criteria reach a new bloc first.
  useEffect(() => {
    if (!state.loading && tooFewToScroll) bloc.add(new StoreZonePaidServicesGetMore());
  }, [bloc, state.loading, tooFewToScroll]);

  const inset = { padding: padding.css };
  // An empty list is not yet a final answer while a page is loading or more pages remain, so
  // placeholders are shown instead of the message that nothing was found.
  if (services.length === 0 && (state.loading || state.endOfListNotReached)) {
    return (
      <div className={styles.placeholders} style={inset} aria-busy={true}>
        {[0, 1, 2].map((index) => (
          <SizedProcessingWidget key={index} height={84} borderRadius="8px" />
        ))}
      </div>
    );
  }
  // Reached only when the list is empty, nothing is loading and the end has come, so the search
  // really has no results.
  if (services.length === 0) {
    return (
      <div className={styles.stub}>
        <NotAvailableStubWidget image="assets/imgs/no_search.png" text={texts.messageNotFound} />
      </div>
    );
  }
  // An index from zero: with 20 services it is 13, so the fourteenth tile triggers the next page;
  // after that page brings the list to 40 it is 33. With five services it would be -2, which
  // matches no tile, and the effect above takes over. At the end of the list it is undefined and
  // no tile asks.
  const nextPageAt = state.endOfListNotReached ? services.length - nextPageDistance : undefined;
  return (
    <ul className={styles.list} style={inset}>
      {services.map((service, index) => (
        <ShownListItem
          key={service.nomenclature.id.value.guid ?? index}
          onShown={index === nextPageAt ? () => bloc.add(new StoreZonePaidServicesGetMore()) : undefined}
        >
          <PaidServiceTile
            service={service}
            onTap={() => onSelect(service)}
            onInfo={() => void describe(service)}
          />
        </ShownListItem>
      ))}
    </ul>
  );
}

/** A zone's priced services for the current profile, 20 at a time, under a search text and a filter. */
export function StoreZonePaidServiceSelectionWidget(props: StoreZonePaidServiceSelectionWidgetProps) {
  // Settings may be undefined, in which case values is undefined as well and nothing is drawn.
  const values = useSettingsSelector((settings) => settings?.userValueSettings);
  // Only screens with a chosen profile embed the list.
  if (values?.isNotEmpty !== true) return null;
  // ServiceList is mounted only once a profile exists, so its hooks and its bloc can rely on
  // having one.
  return <ServiceList {...props} profile={values.currentProfile} />;
}
