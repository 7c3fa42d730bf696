import type { ReactNode } from "react";
import { useRouteArguments } from "@/app_tools/widget_routing/modal_route_context";
import type { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { FeedbackDialogPageArguments } from "./feedback_dialog_page_arguments";
import { FreezeMembershipPageArgument } from "./freeze_membership_page_argument";

export const feedbackHistoryPageRouteName = "/feedback_history_page";
export const feedbackDialogPageRouteName = "/feedback_dialog_page";
export const membershipFreezingRouteName = "/membership_freezing";

/**
 * The pages the legacy routes open; each belongs to the feature that shows it. A page its
 * feature has not built yet is left out, and its route stays unregistered (opening it
 * fails as for any unknown name) rather than showing a stand-in.
 */
export interface LegacyRoutePages {
  /** Reads the current profile from the settings above it; takes no arguments. */
  readonly feedbackHistory?: () => ReactNode;
  readonly feedbackDialog?: (arguments_: FeedbackDialogPageArguments) => ReactNode;
  readonly membershipFreezing: (argument: FreezeMembershipPageArgument) => ReactNode;
}

/**
 * The named pages the legacy layer still offers. The two pages opened with a value read
 * it from their route while they are built: opened without it (or with another kind of
 * value) they fail there, with no page to fall back on.
 */
export const AppRoutes = {
  initRoutes(router: WidgetRouter, pages: LegacyRoutePages): void {
    const { feedbackHistory, feedbackDialog, membershipFreezing } = pages;
    function FeedbackDialogRoute({
      page,
    }: {
      readonly page: (arguments_: FeedbackDialogPageArguments) => ReactNode;
    }) {
      return page(useRouteArguments(FeedbackDialogPageArguments));
    }
    function MembershipFreezingRoute() {
      return membershipFreezing(useRouteArguments(FreezeMembershipPageArgument));
    }
    // In this order: a second registration fails on the first name and changes nothing.
    const routes = new Map<string, () => ReactNode>();
    if (feedbackHistory !== undefined) routes.set(feedbackHistoryPageRouteName, () => feedbackHistory());
    if (feedbackDialog !== undefined) {
      routes.set(feedbackDialogPageRouteName, () => <FeedbackDialogRoute page={feedbackDialog} />);
    }
    routes.set(membershipFreezingRouteName, () => <MembershipFreezingRoute />);
    router.registerNamedModalRoutes(routes);
  },
};
