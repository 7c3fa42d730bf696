import type { ReactNode } from "react";
import type { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { FeedbackMetrica } from "@/feedback/application/feedback_metrica";
import { PersonnelFeedbackCreationPage } from "@/feedback/application/page/personnel_feedback_creation_page";
import { PersonnelFeedbacksPage } from "@/feedback/application/page/personnel_feedbacks_page";
import { StoreFeedbackCreationPage } from "@/feedback/application/page/store_feedback_creation_page";
import { PersonnelFeedbackSummaryTile } from "@/feedback/application/widget/personnel_feedback_summary_tile";
import type { PersonnelFeedbackCreationRoute } from "@/shared/application/page_route/personnel_feedback_creation_route";
import type { PersonnelFeedbacksRoute } from "@/shared/application/page_route/personnel_feedbacks_route";
import type { StoreFeedbackCreationRoute } from "@/shared/application/page_route/store_feedback_creation_route";
import type { PersonnelFeedbackWidgetRoute } from "@/shared/application/widget_route/personnel_feedback_widget_route";
import { FeedbackThemeChoosingRouteView } from "./feedback_theme_choosing_route_view";

/** The view of each of the module's routes; one chunk, loaded with the first of them. */
export const feedbackRouteViews = {
  personnelCreation: ({ route }: { readonly route: PersonnelFeedbackCreationRoute }) => (
    <PersonnelFeedbackCreationPage personnel={route.personnel} />
  ),
  storeCreation: ({ route }: { readonly route: StoreFeedbackCreationRoute }) => (
    <StoreFeedbackCreationPage store={route.store} onSent={route.onDone} />
  ),
  feedbacks: ({ route }: { readonly route: PersonnelFeedbacksRoute }) => (
    <PersonnelFeedbacksPage personnel={route.personnel} />
  ),
  themeChoosing: () => <FeedbackThemeChoosingRouteView />,
  summaryTile: ({ route }: { readonly route: PersonnelFeedbackWidgetRoute }) => (
    <PersonnelFeedbackSummaryTile personnel={route.personnel} />
  ),
};

export type FeedbackViewName = keyof typeof feedbackRouteViews;

/** One of the views above for the route value its route gave; one lazy view at start-up serves them all. */
export function FeedbackRouteView({
  name,
  route,
}: {
  readonly name: FeedbackViewName;
  readonly route?: unknown;
}) {
  // Each registration pairs a name with its own route's value.
  const View = feedbackRouteViews[name] as (props: { readonly route: unknown }) => ReactNode;
  return <View route={route} />;
}

/** The feedback scenario begins as a trainer's feedbacks open. */
export function startFeedbackScenario(messaging: ServiceMessaging): void {
  new FeedbackMetrica().start(messaging);
}
