import { type ComponentType, lazy, type ReactNode, Suspense } from "react";
import { BottomSheetType, defaultModalBarrierColor } from "@/app_tools/widget_routing/modal_widget_type";
import type { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { ClubSelectionRoute } from "@/shared/application/page_route/club_selection_route";
import { LocationSelectionRoute } from "@/shared/application/page_route/location_selection_route";
import { CityListOfStoreChainWidgetRoute } from "@/shared/application/widget_route/city_list_of_store_chain_widget_route";
import { StoreChainListRoute } from "@/shared/application/widget_route/store_chain_list_route";
import { StoreListOfCityWidgetRoute } from "@/shared/application/widget_route/store_list_of_city_widget_route";

/** The location page's route name; the trainer profile's route carries "/infrastructure/location_selection". */
export const locationSelectionRouteName = "/infrastructure/personnel_profile";

/**
 * A view of the module that loads with its code, after `ready` registered the module's
 * data: nothing of it is in the start-up script.
 */
function lazyView<P extends object>(
  ready: () => Promise<void>,
  load: () => Promise<ComponentType<P>>,
): (props: P) => ReactNode {
  const View = lazy(async () => {
    const [component] = await Promise.all([load(), ready()]);
    return { default: component };
  });
  return (props: P) => (
    <Suspense fallback={null}>
      <View {...props} />
    </Suspense>
  );
}

/**
 * Registers the module's typed routes and component routes of the club, chain, city
 * and location choices. The section, the named routes and the other routes come with
 * the club pages and the staff lists.
 */
export function initRoutes(router: WidgetRouter, ready: () => Promise<void>): void {
  const StoreChainList = lazyView(
    ready,
    async () => (await import("../widget/store_chain_list")).StoreChainList,
  );
  const CityStoreList = lazyView(
    ready,
    async () => (await import("../widget/city_store_list")).CityStoreList,
  );
  const CityList = lazyView(ready, async () => (await import("../widget/city_list")).CityList);
  const ClubSelection = lazyView(
    ready,
    async () => (await import("./club_selection_route_view")).ClubSelectionRouteView,
  );
  const LocationSelection = lazyView(
    ready,
    async () => (await import("../page/location_selection_page")).LocationSelectionPage,
  );

  router.registerWidget(StoreChainListRoute, (route) => <StoreChainList onSelect={route.onSelect} />);
  router.registerWidget(StoreListOfCityWidgetRoute, (route) => (
    <CityStoreList city={route.city} storeChain={route.storeChain} onSelect={route.onSelect} />
  ));
  router.registerWidget(CityListOfStoreChainWidgetRoute, (route) => (
    <CityList storeChain={route.storeChain} onSelect={route.onSelect} />
  ));

  // The sheet over a translucent dark barrier; it answers the club alone.
  router.registerModalWidget(ClubSelectionRoute, () => <ClubSelection />, {
    type: new BottomSheetType(defaultModalBarrierColor),
  });
  router.registerModalWidget(LocationSelectionRoute, () => <LocationSelection />, {
    name: locationSelectionRouteName,
  });
}
