import type { ReactNode } from "react";
import { lazyView } from "@/app_tools/widget_routing/lazy_screen";
import { UrlAndRouteAssociation } from "@/app_tools/widget_routing/url_and_route_association";
import type { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { SubscriptionWidgetRoute } from "@/shared/application/widget_route/subscription_widget_route";
import type { BalanceRouteRequest } from "./balance_route_request";
import { GuestVisitInviteShareRoute } from "./guest_visit_invite_share_route";
import { GuestVisitRoute } from "./guest_visit_route";
import { MembershipProfileRoute } from "./membership_profile_route";
import { subscriptionFreezeRouteName } from "./subscription_freeze_route_name";
import { SubscriptionRoute } from "./subscription_route";

/**
 * The module's pages as one view that loads with their code, after `ready` registered the
 * module's data: start-up carries only the route names and the route value's class.
 */
export function balanceRoutePage(ready: () => Promise<void>): (request: BalanceRouteRequest) => ReactNode {
  const Page = lazyView(ready, async () => (await import("./balance_route_pages")).BalanceRoutePage);
  return (request) => <Page request={request} />;
}

/**
 * Registers the module's named pages and route values; the other balance pages and the
 * screen parts take their places here as they come. The legacy route "/membership_freezing"
 * is the legacy route table's: it opens `page({ kind: "membershipFreezing", argument })`.
 */
export function initRoutes(
  router: WidgetRouter,
  ready: () => Promise<void>,
): (request: BalanceRouteRequest) => ReactNode {
  const page = balanceRoutePage(ready);
  router.registerNamedModalRoutes(
    new Map<string, () => ReactNode>([
      [SubscriptionRoute.routeName, () => page({ kind: "subscriptionInfoByName" })],
      [subscriptionFreezeRouteName, () => page({ kind: "subscriptionFreezeByName" })],
      [MembershipProfileRoute.routeName, () => page({ kind: "membershipProfileByName" })],
    ]),
  );
  router.registerModalWidget(MembershipProfileRoute, (route) => page({ kind: "membershipProfile", route }), {
    name: MembershipProfileRoute.routeName,
  });
  router.registerModalWidget(SubscriptionRoute, (route) => page({ kind: "subscriptionInfo", route }), {
    name: SubscriptionRoute.routeName,
  });
  router.registerModalWidget(
    GuestVisitInviteShareRoute,
    (route) => page({ kind: "guestVisitShare", route }),
    {
      name: GuestVisitInviteShareRoute.routeName,
    },
  );
  router.registerModalWidget(GuestVisitRoute, () => page({ kind: "guestVisits" }), {
    name: GuestVisitRoute.routeName,
    urlAndPageRouteAssociation: GuestVisitRoute.linkTemplates.map(
      (template) => new UrlAndRouteAssociation(template, () => new GuestVisitRoute(), true),
    ),
  });
  router.registerWidget(SubscriptionWidgetRoute, () => page({ kind: "subscriptionWidget" }));
  return page;
}
