import { type ComponentType, lazy, type ReactNode, Suspense } from "react";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { BottomSheetType, defaultModalBarrierColor } from "@/app_tools/widget_routing/modal_widget_type";
import type { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { FeedbackThemeChoosingRoute } from "@/shared/application/page_route/feedback_theme_choosing_route";
import { PersonnelFeedbackCreationRoute } from "@/shared/application/page_route/personnel_feedback_creation_route";
import { PersonnelFeedbacksRoute } from "@/shared/application/page_route/personnel_feedbacks_route";
import { StoreFeedbackCreationRoute } from "@/shared/application/page_route/store_feedback_creation_route";
import { PersonnelFeedbackWidgetRoute } from "@/shared/application/widget_route/personnel_feedback_widget_route";
import { FavoriteStoreFeedbackCreationUrlAssociation } from "./favorite_store_feedback_creation_url_association";

type Views = typeof import("./feedback_route_views")["feedbackRouteViews"];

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
  let views: Promise<Views> | undefined;
  const loadViews = () => {
    views ??= Promise.all([import("./feedback_route_views"), ready()]).then(
      ([loaded]) => loaded.feedbackRouteViews,
    );
    return views;
  };
  function lazyView<P extends object>(pick: (loaded: Views) => ComponentType<P>): (props: P) => ReactNode {
    const View = lazy(async () => ({ default: pick(await loadViews()) }));
    return (props: P) => (
      <Suspense fallback={null}>
        <View {...props} />
      </Suspense>
    );
  }
  const PersonnelCreation = lazyView((loaded) => loaded.personnelCreation);
  const StoreCreation = lazyView((loaded) => loaded.storeCreation);
  const Feedbacks = lazyView((loaded) => loaded.feedbacks);
  const ThemeChoosing = lazyView((loaded) => loaded.themeChoosing);
  const SummaryTile = lazyView((loaded) => loaded.summaryTile);

  router.registerModalWidget(PersonnelFeedbackCreationRoute, (route) => <PersonnelCreation route={route} />);
  router.registerModalWidget(StoreFeedbackCreationRoute, (route) => <StoreCreation route={route} />, {
    name: StoreFeedbackCreationRoute.routeName,
    urlAndPageRouteAssociation: [new FavoriteStoreFeedbackCreationUrlAssociation(locator, ready)],
  });
  router.registerModalWidget(PersonnelFeedbacksRoute, (route) => <Feedbacks route={route} />, {
    // The scenario's code comes with the views: the tile that opens this page is one of them.
    onPageOpen: () => void loadViews().then((loaded) => loaded.startScenario(locator.get(ServiceMessaging))),
  });
  router.registerModalWidget(FeedbackThemeChoosingRoute, () => <ThemeChoosing />, {
    type: new BottomSheetType(defaultModalBarrierColor),
  });
  router.registerWidget(PersonnelFeedbackWidgetRoute, (route) => <SummaryTile route={route} />);
}
