import { type ComponentType, lazy, type ReactNode, Suspense } from "react";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { BottomSheetType, defaultModalBarrierColor } from "@/app_tools/widget_routing/modal_widget_type";
import type { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { FeedbackMetrica } from "@/feedback/application/feedback_metrica";
import { FeedbackThemeChoosingRoute } from "@/shared/application/page_route/feedback_theme_choosing_route";
import { PersonnelFeedbackCreationRoute } from "@/shared/application/page_route/personnel_feedback_creation_route";
import { PersonnelFeedbacksRoute } from "@/shared/application/page_route/personnel_feedbacks_route";
import { StoreFeedbackCreationRoute } from "@/shared/application/page_route/store_feedback_creation_route";
import { PersonnelFeedbackWidgetRoute } from "@/shared/application/widget_route/personnel_feedback_widget_route";
import { FavoriteStoreFeedbackCreationUrlAssociation } from "./favorite_store_feedback_creation_url_association";

/** A view that loads with its code once `ready` has registered the module: none of it is in the start-up script. */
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
 * The module's pages, its topic sheet and the trainer's rating tile. The group session's
 * feedback routes and the club's lists have no page yet: they stay unregistered, so
 * opening one opens nothing.
 */
export function initFeedbackRoutes(
  router: WidgetRouter,
  locator: ServiceLocator,
  ready: () => Promise<void>,
): void {
  const PersonnelCreation = lazyView(
    ready,
    async () => (await import("../page/personnel_feedback_creation_page")).PersonnelFeedbackCreationPage,
  );
  const StoreCreation = lazyView(
    ready,
    async () => (await import("../page/store_feedback_creation_page")).StoreFeedbackCreationPage,
  );
  const Feedbacks = lazyView(
    ready,
    async () => (await import("../page/personnel_feedbacks_page")).PersonnelFeedbacksPage,
  );
  const ThemeChoosing = lazyView(
    ready,
    async () => (await import("./feedback_theme_choosing_route_view")).FeedbackThemeChoosingRouteView,
  );
  const SummaryTile = lazyView(
    ready,
    async () => (await import("../widget/personnel_feedback_summary_tile")).PersonnelFeedbackSummaryTile,
  );

  router.registerModalWidget(PersonnelFeedbackCreationRoute, (route) => (
    <PersonnelCreation personnel={route.personnel} />
  ));
  router.registerModalWidget(
    StoreFeedbackCreationRoute,
    (route) => <StoreCreation store={route.store} onSent={route.onDone} />,
    {
      name: StoreFeedbackCreationRoute.routeName,
      urlAndPageRouteAssociation: [new FavoriteStoreFeedbackCreationUrlAssociation(locator, ready)],
    },
  );
  router.registerModalWidget(PersonnelFeedbacksRoute, (route) => <Feedbacks personnel={route.personnel} />, {
    onPageOpen: () => new FeedbackMetrica().start(locator.get(ServiceMessaging)),
  });
  router.registerModalWidget(FeedbackThemeChoosingRoute, () => <ThemeChoosing />, {
    type: new BottomSheetType(defaultModalBarrierColor),
  });
  router.registerWidget(PersonnelFeedbackWidgetRoute, (route) => <SummaryTile personnel={route.personnel} />);
}
