import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { lazyView } from "@/app_tools/widget_routing/lazy_screen";
import { BottomSheetType, defaultModalBarrierColor } from "@/app_tools/widget_routing/modal_widget_type";
import { UrlAndRouteAssociation } from "@/app_tools/widget_routing/url_and_route_association";
import type { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { FeedbackThemeChoosingRoute } from "@/shared/application/page_route/feedback_theme_choosing_route";
import { PersonnelFeedbackCreationRoute } from "@/shared/application/page_route/personnel_feedback_creation_route";
import { PersonnelFeedbacksRoute } from "@/shared/application/page_route/personnel_feedbacks_route";
import { StoreFeedbackCreationRoute } from "@/shared/application/page_route/store_feedback_creation_route";
import { PersonnelFeedbackWidgetRoute } from "@/shared/application/widget_route/personnel_feedback_widget_route";
import { favoriteStoreFeedbackRoute } from "./favorite_store_feedback_link";
import type { FeedbackViewName } from "./feedback_route_views";

/**
 * The module's pages, its topic sheet and the trainer's rating tile. Their code is one
 * chunk, loaded with the module's data when the first of them is shown. The group
 * session's feedback routes and the club's lists have no page yet: they stay
 * unregistered, so opening one opens nothing.
 */
export function initFeedbackRoutes(
  router: WidgetRouter,
  locator: ServiceLocator,
  ready: () => Promise<void>,
): void {
  const views = () => import("./feedback_route_views");
  const LazyView = lazyView(ready, async () => (await views()).FeedbackRouteView);
  const view = (name: FeedbackViewName, route?: unknown) => <LazyView name={name} route={route} />;

  router.registerModalWidget(PersonnelFeedbackCreationRoute, (route) => view("personnelCreation", route));
  router.registerModalWidget(StoreFeedbackCreationRoute, (route) => view("storeCreation", route), {
    name: StoreFeedbackCreationRoute.routeName,
    urlAndPageRouteAssociation: StoreFeedbackCreationRoute.linkTemplates.map(
      (template) => new UrlAndRouteAssociation(template, () => favoriteStoreFeedbackRoute(locator, ready)),
    ),
  });
  router.registerModalWidget(PersonnelFeedbacksRoute, (route) => view("feedbacks", route), {
    // The scenario's code comes with the views: the tile that opens this page is one of them.
    onPageOpen: () =>
      void views().then((loaded) => loaded.startFeedbackScenario(locator.get(ServiceMessaging))),
  });
  router.registerModalWidget(FeedbackThemeChoosingRoute, () => view("themeChoosing"), {
    type: new BottomSheetType(defaultModalBarrierColor),
  });
  router.registerWidget(PersonnelFeedbackWidgetRoute, (route) => view("summaryTile", route));
}
