/*
 * Ties the shopping screens to the widget router. The page imports are wrapped in lazyView
 * components, and the router is given functions that build them: by a string name for elements
 * without props, or by a typed route class whose instance supplies the props. Some registrations
 * also carry link templates, where a link's parameters are turned into a route object, mostly by
 * functions of shopping_links. The locator is read inside callbacks, so a service is looked up
 * when its callback runs, not while the options are being put together.
 */
import type { ReactNode } from "react";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { lazyView } from "@/app_tools/widget_routing/lazy_screen";
import { UrlAndRouteAssociation } from "@/app_tools/widget_routing/url_and_route_association";
import type { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { JobFair } from "@/shared/application/logic/job_fair";
import { NomenclatureDescriptionPageRoute } from "@/shared/application/page_route/nomenclature_description_page_route";
import { PaidFilteredServicesRoute } from "@/shared/application/page_route/paid_filtered_services_route";
import { PaidSubscriptionProfilePageRoute } from "@/shared/application/page_route/paid_subscription_profile_page_route";
import { PaidSubscriptionRoute } from "@/shared/application/page_route/paid_subscription_route";
import { PredefinedSingleProductPurchaseRoute } from "@/shared/application/page_route/predefined_single_product_purchase_route";
import { RepeatPurchaseRoute } from "@/shared/application/page_route/repeat_purchase_route";
import { SingleProductPurchaseRoute } from "@/shared/application/page_route/single_product_purchase_route";
import { StoreCardsShowcaseRoute } from "@/shared/application/page_route/store_cards_showcase_route";
import { PaidSubscriptionOfferWidgetRoute } from "@/shared/application/widget_route/paid_subscription_offer_widget_route";
import { Metrica } from "@/shared/service_messaging/metrica";
import { paidServiceDescriptionPageName } from "./paid_service_description_page_arguments";
import { subscriptionRegisterPageName } from "./paid_subscription_register_page_args";
import { personnelNewServiceSelectionPageName } from "./personnel_new_service_selection_page_arguments";
import { storeCardProfilePageName } from "./store_card_profile_page_arguments";
import { storeZonePaidServiceSelectionPageName } from "./store_zone_paid_service_selection_page_arguments";

/**
 * Registers the module's pages, named routes and the embeddable subscription offer; each
 * page's code loads when it is first opened. The showcase's app link and the service
 * routes take their places here in the module's order as they come.
 */
export function initRoutes(router: WidgetRouter, locator: ServiceLocator, ready: () => Promise<void>): void {
  // The import() sits inside a function, so it starts when lazyView calls that function, not when
  // this module is evaluated. The loader resolves to the component itself, picked from the module
  // by its export name, so renaming an export means changing its loader here too.
  const StoreCardProfile = lazyView(
    ready,
    async () => (await import("../page/store_card_profile_page")).StoreCardProfilePage,
  );
  const SubscriptionRegister = lazyView(
    ready,
    async () => (await import("../page/paid_subscription_register_page")).PaidSubscriptionRegisterPage,
  );
  // This one is embedded through registerWidget below, while the other lazy views are opened as
  // modal routes. The export's name differs from its file's, so look for
  // PaidSubscriptionAvailabilityWidget when tracing it.
  const SubscriptionOffer = lazyView(
    ready,
    async () => (await import("../widget/paid_subscription_offer_widget")).PaidSubscriptionAvailabilityWidget,
  );
  const Showcase = lazyView(
    ready,
    async () => (await import("../page/store_cards_showcase_page")).StoreCardsShowcasePage,
  );
  const SubscriptionPrices = lazyView(
    ready,
    async () => (await import("../page/paid_subscription_prices_page")).PaidSubscriptionPricesPage,
  );
  const SubscriptionProfile = lazyView(
    ready,
    async () => (await import("../page/paid_subscription_profile_page")).PaidSubscriptionProfilePage,
  );
  const PaidServiceDescription = lazyView(
    ready,
    async () => (await import("../page/paid_service_description_page")).PaidServiceDescriptionPage,
  );
  const NomenclatureDescription = lazyView(
    ready,
    async () => (await import("../page/nomenclature_description_page")).NomenclatureDescriptionPage,
  );
  // Shares its module with PredefinedPurchase below. Repeated imports of one module resolve to the
  // same instance, so whichever of the two is opened second finds the code already loaded.
  const PurchaseOf = lazyView(
    ready,
    async () => (await import("../page/single_product_purchase_route_pages")).SingleProductPurchaseOfRoute,
  );
  const PredefinedPurchase = lazyView(
    ready,
    async () =>
      (await import("../page/single_product_purchase_route_pages")).PredefinedSingleProductPurchaseOfRoute,
  );
  const PersonnelNewServices = lazyView(
    ready,
    async () =>
      (await import("../page/personnel_new_service_selection_page")).PersonnelNewServiceSelectionPage,
  );
  const RepeatPurchase = lazyView(
    ready,
    async () => (await import("../page/repeat_purchase_page")).RepeatePurchasePage,
  );

  // These elements get no props: a page opened by name has to take its input from the argument
  // record pushed with the route, not from here. The keys are the constants exported beside the
  // argument classes, so the code that pushes a page and this map must use the same constant.
  router.registerNamedModalRoutes(
    new Map<string, () => ReactNode>([
      [storeCardProfilePageName, () => <StoreCardProfile />],
      [subscriptionRegisterPageName, () => <SubscriptionRegister />],
      [paidServiceDescriptionPageName, () => <PaidServiceDescription />],
      [storeZonePaidServiceSelectionPageName, () => <ZoneServiceSelection />],
      [personnelNewServiceSelectionPageName, () => <PersonnelNewServices />],
    ]),
  );
  // The route's fields are passed on as props, and the names need not agree: the route's store
  // becomes the page's storeId.
  router.registerModalWidget(NomenclatureDescriptionPageRoute, (route) => (
    <NomenclatureDescription nomenclature={route.nomenclature} storeId={route.store} />
  ));
  // The offer needs a club. Without one the builder returns null, so React draws nothing in its
  // place and the offer's component is not created.
  router.registerWidget(PaidSubscriptionOfferWidgetRoute, (route) =>
    route.store === undefined ? null : <SubscriptionOffer profile={route.profile} store={route.store} />,
  );
  // The named-route map above already refers to this constant. That works because the map holds
  // functions, which read it when a page is built; calling that entry before this line has run
  // would throw a ReferenceError.
  const ZoneServiceSelection = lazyView(
    ready,
    async () =>
      (await import("../page/store_zone_paid_service_selection_page")).StoreZonePaidServiceSelectionPage,
  );
  const PaidServices = lazyView(
    ready,
    async () => (await import("../page/paid_services_page")).PaidServicesPage,
  );
  // Kept as a function so the link code is imported when a link has to be read or written. Calling
  // it again is cheap, since a module that has been imported once is not evaluated a second time.
  const links = () => import("./shopping_links");

  router.registerModalWidget(StoreCardsShowcaseRoute, (route) => <Showcase store={route.store} />, {
    name: StoreCardsShowcaseRoute.routeName,
    // Looks up the messaging service when the page opens, so the service need not be registered in
    // the locator at the time initRoutes runs.
    onPageOpen: () => Metrica.clubCard.start(locator.get(ServiceMessaging)),
    urlAndPageRouteAssociation: StoreCardsShowcaseRoute.linkTemplates.map(
      (template) =>
        new UrlAndRouteAssociation<StoreCardsShowcaseRoute>(
          template,
          async (_, parameters) => (await links()).cardsShowcaseRouteOfLink(JobFair.instance, parameters),
          true,
        ),
    ),
  });
  router.registerModalWidget(
    PaidFilteredServicesRoute,
    (route) => <PaidServices storeZone={route.storeZone} store={route.store} filter={route.filter} />,
    {
      name: PaidFilteredServicesRoute.routeName,
      urlAndPageRouteAssociation: PaidFilteredServicesRoute.linkTemplates.map(
        (template) =>
          new UrlAndRouteAssociation<PaidFilteredServicesRoute>(
            template,
            async (_, parameters) => {
              // The import and the readiness run side by side, and the link is read after both
              // have resolved. If either rejects, no route is built. Only the import's result is
              // kept, because ready() resolves to nothing.
              const [found] = await Promise.all([links(), ready()]);
              return found.filteredServicesRouteOfLink(locator, parameters);
            },
            true,
          ),
      ),
      // The reverse of the association above: it builds a URL from a route. This is the only
      // registration here with a generator, so a change to the link's parameters has to be made
      // both in this function and in filteredServicesRouteOfLink.
      urlGenerator: async (route) => (await links()).filteredServicesPurchaseUrl(route),
    },
  );
  router.registerModalWidget(
    RepeatPurchaseRoute,
    (route) => <RepeatPurchase prepaidService={route.prepaidService} store={route.store} />,
    {
      name: RepeatPurchaseRoute.routeName,
      // Starts the same purchase metric as the single product purchase below, so both ways into a
      // purchase are counted under one name.
      onPageOpen: () => Metrica.purchase.start(locator.get(ServiceMessaging)),
    },
  );
  router.registerModalWidget(SingleProductPurchaseRoute, (route) => <PurchaseOf route={route} />, {
    name: SingleProductPurchaseRoute.routeName,
    // The predefined variant registered next has no such hook, so opening that one does not start
    // the metric from here.
    onPageOpen: () => Metrica.purchase.start(locator.get(ServiceMessaging)),
    // The link's query is ignored: it opens the purchase for the current club, any trainer.
    urlAndPageRouteAssociation: SingleProductPurchaseRoute.linkTemplates.map(
      (template) =>
        new UrlAndRouteAssociation<SingleProductPurchaseRoute>(
          template,
          async () => new SingleProductPurchaseRoute(undefined, undefined, true),
          true,
        ),
    ),
  });
  // Registered with a name but no link templates, so this registration gives no URL that leads to
  // it; code has to push the route object.
  router.registerModalWidget(
    PredefinedSingleProductPurchaseRoute,
    (route) => <PredefinedPurchase route={route} />,
    {
      name: PredefinedSingleProductPurchaseRoute.routeName,
    },
  );
  // Only the filter reaches the page. A link gets there by way of subscriptionShowcaseRouteOfLink,
  // which receives the locator as well as the link's parameters.
  router.registerModalWidget(PaidSubscriptionRoute, (route) => <SubscriptionPrices filter={route.filter} />, {
    name: PaidSubscriptionRoute.routeName,
    urlAndPageRouteAssociation: PaidSubscriptionRoute.linkTemplates.map(
      (template) =>
        new UrlAndRouteAssociation<PaidSubscriptionRoute>(
          template,
          async (_, parameters) => (await links()).subscriptionShowcaseRouteOfLink(locator, parameters),
          true,
        ),
    ),
  });
  // No options are passed, so this route has no name, link or opening hook set here.
  router.registerModalWidget(PaidSubscriptionProfilePageRoute, (route) => (
    <SubscriptionProfile nomenclature={route.nomenclature} store={route.store} />
  ));
}
