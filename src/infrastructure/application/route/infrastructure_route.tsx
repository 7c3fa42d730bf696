/*
 * Connects the club, chain, city, location and trainer screens to the router in a single call. The
 * builders handed over are closures around components wrapped by `lazyView`, so a screen's module
 * is imported only once its loader runs. Two of these components, `View` and `Choice`, are
 * switches: they take a screen's name and, where the screen needs it, the route value. Inline
 * widgets report a choice through the `onSelect` their route carries, while modal pages are found
 * by route class, by string name or by both. Links to a trainer go through a module imported
 * separately.
 */
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ApplicationSectionKey } from "@/app_tools/widget_routing/application_section_key";
import { lazyView } from "@/app_tools/widget_routing/lazy_screen";
import { BottomSheetType, defaultModalBarrierColor } from "@/app_tools/widget_routing/modal_widget_type";
import { UrlAndRouteAssociation } from "@/app_tools/widget_routing/url_and_route_association";
import type { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { ClubProfileRoute } from "@/shared/application/page_route/club_profile_route";
import { ClubSelectionRoute } from "@/shared/application/page_route/club_selection_route";
import { FavoriteStoreChainAdditionRoute } from "@/shared/application/page_route/favorite_store_chain_addition_route";
import { LocationSelectionRoute } from "@/shared/application/page_route/location_selection_route";
import { PersonnelConfirmingPageRoute } from "@/shared/application/page_route/personnel_confirming_page_route";
import { PersonnelProfileRoute } from "@/shared/application/page_route/personnel_profile_route";
import { PersonnelStoreSelectionRoute } from "@/shared/application/page_route/personnel_store_selection_route";
import { StorePersonnelSelectionPageRoute } from "@/shared/application/page_route/store_personnel_selection_page_route";
import { StoreSelectionRoute } from "@/shared/application/page_route/store_selection_route";
import { CityListOfStoreChainWidgetRoute } from "@/shared/application/widget_route/city_list_of_store_chain_widget_route";
import { ClubAdditionalResourcesWidgetRoute } from "@/shared/application/widget_route/club_additional_resources_widget_route";
import { ClubPriceResourceWidgetRoute } from "@/shared/application/widget_route/club_price_resource_widget_route";
import { ClubProfileWidgetRoute } from "@/shared/application/widget_route/club_profile_widget_route";
import { FavoriteStoreChainsWidgetRoute } from "@/shared/application/widget_route/favorite_store_chains_widget_route";
import { PersonnelHorizontalTitledListWidgetRoute } from "@/shared/application/widget_route/personnel_horizontal_titled_list_widget_route";
import { PersonnelProfileWidgetRoute } from "@/shared/application/widget_route/personnel_profile_widget_route";
import { PersonnelStoreSelectionWidgetRoute } from "@/shared/application/widget_route/personnel_store_selection_widget_route";
import { PersonnelStoreZoneSelectionWidgetRoute } from "@/shared/application/widget_route/personnel_store_zone_selection_widget_route";
import { StoreChainListRoute } from "@/shared/application/widget_route/store_chain_list_route";
import { StoreListOfCityWidgetRoute } from "@/shared/application/widget_route/store_list_of_city_widget_route";
import { StorePersonnelSelectableListWidgetRoute } from "@/shared/application/widget_route/store_personnel_selectable_list_widget_route";
import { StoreSelectionWidgetRoute } from "@/shared/application/widget_route/store_selection_widget_route";
import { StoreWithStoreZoneSelectionWidgetRoute } from "@/shared/application/widget_route/store_with_store_zone_selection_widget_route";
import { StoreZonePickerRoute } from "@/shared/application/widget_route/store_zone_picker_route";
import {
  addFavoriteStoreChainRouteName,
  favoriteStoreChainProfileRouteName,
  updateFavoriteStoreRouteName,
} from "./favorite_store_chain_route_names";
import { personnelProfileRouteName } from "./personnel_profile_route_name";
import { storeSelectionRouteName } from "./store_selection_route_name";

/** The trainer confirmation by name; nothing in the app opens it so. */
const personnelConfirmingRouteName = "/infrastructure/personnel/confirm_action";

/** The location page's route name; the trainer profile's route carries "/infrastructure/location_selection". */
export const locationSelectionRouteName = "/infrastructure/personnel_profile";

/**
 * Registers the module's named routes, component routes and typed routes: the club,
 * chain, city and location choices, the club and trainer pages with the trainer link, the
 * club's price-list button and the trainer rows. `readyWithLegacy` also loads the legacy
 * layer, whose state holders the club and trainer views take. The section and the staff
 * list come with the staff views.
 */
export function initRoutes(
  router: WidgetRouter,
  ready: () => Promise<void>,
  readyWithLegacy: () => Promise<void>,
  locator: ServiceLocator,
): void {
  // The loader is a function, so the `import()` inside starts only when it is called; it then
  // picks the one named export, because `lazyView` takes a component and not a module object. A
  // static import of the same file here would pull it into this module's chunk and undo the split.
  const StoreChainList = lazyView(
    ready,
    async () => (await import("../widget/store_chain_list")).StoreChainList,
  );
  const CityStoreList = lazyView(
    ready,
    async () => (await import("../widget/city_store_list")).CityStoreList,
  );
  // The chain, city, club and location screens are given `ready`, so opening them does not ask for
  // the legacy layer that `readyWithLegacy` adds.
  const CityList = lazyView(ready, async () => (await import("../widget/city_list")).CityList);
  // The view is wrapped here and not the dialog itself, because the view turns a selection into
  // the modal's answer: it closes with `result.store`, or with no value when the dialog is
  // dismissed.
  const ClubSelection = lazyView(
    ready,
    async () => (await import("./club_selection_route_view")).ClubSelectionRouteView,
  );
  const LocationSelection = lazyView(
    ready,
    async () => (await import("../page/location_selection_page")).LocationSelectionPage,
  );

  // The club and trainer views come in one chunk, the trainer link's code in another.
  const View = lazyView(
    readyWithLegacy,
    async () => (await import("./club_and_trainer_route_views")).ClubAndTrainerRouteView,
  );
  // Called at both link uses below. The module system loads a module once, so later calls get the
  // same one back.
  const link = () => import("./personnel_profile_link");
  // The choices of a club, a trainer and a favourite: another chunk, with the legacy layer too.
  const Choice = lazyView(
    readyWithLegacy,
    async () => (await import("./selection_route_views")).SelectionRouteView,
  );

  // The content and the icon are both drawn by `View`, so both depend on its chunk and on the
  // legacy layer. The title is a plain function of the texts passed in and needs neither.
  router.registerApplicationSection({
    key: ApplicationSectionKey.infrastructure,
    builder: () => <View name="section" />,
    iconBuilder: () => <View name="sectionIcon" />,
    title: ({ texts }) => texts.t("title_personnel"),
  });

  // An opener by name has no typed route value to give, so these builders pass a view name alone,
  // and a view that needs input reads it from the route's arguments: `cityStoreSelectionByName`
  // takes its city and chain from `StoreSelectionPagePageArguments`. The keys must differ, since a
  // repeated key in an object literal silently keeps only the later builder.
  router.registerNamedModalRoutes({
    [storeSelectionRouteName]: () => <Choice name="cityStoreSelectionByName" />,
    [personnelConfirmingRouteName]: () => <Choice name="personnelConfirmingByName" />,
    [addFavoriteStoreChainRouteName]: () => <Choice name="addFavoriteStoreChain" />,
    [favoriteStoreChainProfileRouteName]: () => <Choice name="favoriteStoreChainProfile" />,
    [updateFavoriteStoreRouteName]: () => <Choice name="updateFavoriteStore" />,
    [ClubProfileRoute.routeName]: () => <View name="clubProfileByName" />,
    [personnelProfileRouteName]: () => <View name="personnelProfileByName" />,
  });

  router.registerWidget(StoreChainListRoute, (route) => <StoreChainList onSelect={route.onSelect} />);
  router.registerWidget(StoreListOfCityWidgetRoute, (route) => (
    <CityStoreList city={route.city} storeChain={route.storeChain} onSelect={route.onSelect} />
  ));
  router.registerWidget(CityListOfStoreChainWidgetRoute, (route) => (
    <CityList storeChain={route.storeChain} onSelect={route.onSelect} />
  ));
  router.registerWidget(StoreWithStoreZoneSelectionWidgetRoute, () => null);
  // The whole route goes along, and the view takes `profile`, `store` and `onSelect` out of it.
  // `SelectionRouteView` declares `route` as `unknown`, so the name has to be matched to the right
  // route class by hand.
  router.registerWidget(StoreSelectionWidgetRoute, (route) => (
    <Choice name="storeSelectionWidget" route={route} />
  ));
  router.registerWidget(FavoriteStoreChainsWidgetRoute, () => <Choice name="favoriteStoreChains" />);
  router.registerWidget(ClubProfileWidgetRoute, (route) => <View name="clubProfileWidget" route={route} />);
  // Registered to take their types; nothing asks for them.
  router.registerWidget(ClubAdditionalResourcesWidgetRoute, () => null);
  router.registerWidget(PersonnelProfileWidgetRoute, () => null);
  router.registerWidget(ClubPriceResourceWidgetRoute, (route) => (
    <View name="clubPriceResource" route={route} />
  ));
  router.registerWidget(PersonnelStoreZoneSelectionWidgetRoute, () => null);
  router.registerWidget(PersonnelStoreSelectionWidgetRoute, (route) => (
    <Choice name="personnelStoreSelectionWidget" route={route} />
  ));
  router.registerWidget(StoreZonePickerRoute, (route) => <View name="zonePicker" route={route} />);
  router.registerWidget(StorePersonnelSelectableListWidgetRoute, (route) => (
    <View name="selectablePersonnel" route={route} />
  ));
  router.registerWidget(PersonnelHorizontalTitledListWidgetRoute, (route) => (
    <View name="personnelRow" route={route} />
  ));

  router.registerModalWidget(StoreSelectionRoute, (route) => <Choice name="storeSelection" route={route} />);
  // The sheet over a translucent dark barrier; it answers the club alone.
  router.registerModalWidget(ClubSelectionRoute, () => <ClubSelection />, {
    type: new BottomSheetType(defaultModalBarrierColor),
  });
  // Takes its type; nothing in the app opens the adding page by this value.
  router.registerModalWidget(FavoriteStoreChainAdditionRoute, () => null);
  // The same `routeName` is a key of the named routes above, so the page has one name whether it
  // is opened by value or by name.
  router.registerModalWidget(ClubProfileRoute, (route) => <View name="clubProfile" route={route} />, {
    name: ClubProfileRoute.routeName,
  });
  // The trainer page opens by value, by name and by link, and links work in both directions. Each
  // template gets its own association with the same resolver, whose `undefined` means there is no
  // route to open. For the number 17 and the GUID "ab", sharing gives
  // "/client/personnel/17/profile?guid=ab"; the resolver expects the same two values as
  // `personnelId` and `guid`.
  router.registerModalWidget(
    PersonnelProfileRoute,
    (route) => <View name="personnelProfile" route={route} />,
    {
      name: personnelProfileRouteName,
      // The link's code loads with the first link resolved or shared.
      urlAndPageRouteAssociation: PersonnelProfileRoute.linkTemplates.map(
        (template) =>
          new UrlAndRouteAssociation<PersonnelProfileRoute>(template, async (_, parameters) =>
            (await link()).personnelProfileRouteOfLink(locator, readyWithLegacy, parameters),
          ),
      ),
      // Sharing calls only the module's own `GetPersonnelIdGuidPair`, hence `ready`; resolving a
      // link also calls the legacy profile use case, hence `readyWithLegacy` above. A trainer
      // whose pair cannot be had gives `undefined` in place of an address.
      urlGenerator: async (route) => (await link()).personnelProfileLinkOf(locator, ready, route),
    },
  );
  router.registerModalWidget(
    StorePersonnelSelectionPageRoute,
    (route) => <Choice name="personnelSelection" route={route} />,
    { name: StorePersonnelSelectionPageRoute.routeName },
  );
  router.registerModalWidget(PersonnelConfirmingPageRoute, (route) => (
    <Choice name="personnelConfirming" route={route} />
  ));
  router.registerModalWidget(PersonnelStoreSelectionRoute, (route) => (
    <Choice name="personnelStoreSelection" route={route} />
  ));
  // The page is drawn without props, so the route value goes unused. Refer to the name through its
  // constant: the string behind it reads like the trainer page's.
  router.registerModalWidget(LocationSelectionRoute, () => <LocationSelection />, {
    name: locationSelectionRouteName,
  });
}
