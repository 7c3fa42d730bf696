/*
 * Connects the claim pages to the router. Each page is wrapped once by lazyView together with
 * `ready`, and the resulting component is then used in the registrations below. The import() calls
 * sit inside functions, so loading this module does not load the pages' code.
 */
import type { ReactNode } from "react";
import { lazyView } from "@/app_tools/widget_routing/lazy_screen";
import { UrlAndRouteAssociation } from "@/app_tools/widget_routing/url_and_route_association";
import type { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { IptClaimCreationRoute } from "./ipt_claim_creation_route";
import { IptClaimRouteNames } from "./ipt_claim_route_names";
import { IptDateSlotSelectionRoute } from "./ipt_date_slot_selection_route";

/**
 * The introductory training claims' pages: the creation page by name and by its link
 * "/client/ipt_claim/create", a claim's page by name, and the start time page.
 */
export function initIptClaimRoutes(router: WidgetRouter, ready: () => Promise<void>): void {
  const Creation = lazyView(ready, () =>
    import("@/session/application/page/ipt_claim_creation_page").then(
      (module) => module.IptClaimCreationPageOf,
    ),
  );
  const Profile = lazyView(ready, () =>
    import("@/session/application/page/ipt_claim_profile_page").then(
      (module) => module.IptClaimProfilePageOf,
    ),
  );
  const DateSlots = lazyView(ready, () =>
    import("@/session/application/page/ipt_date_slot_selectable_page").then(
      (module) => module.IptDateSlotSelectablePage,
    ),
  );
  // These builders take no props: what a caller passes as the named route's arguments has to be
  // read by the page itself.
  router.registerNamedModalRoutes(
    new Map<string, () => ReactNode>([
      [IptClaimRouteNames.creation, () => <Creation />],
      [IptClaimRouteNames.profile, () => <Profile />],
    ]),
  );
  // The same Creation component serves the name and the route class. Each link template gets its
  // own association, so a template added to the route class is registered without a change here.
  router.registerModalWidget(IptClaimCreationRoute, () => <Creation />, {
    urlAndPageRouteAssociation: IptClaimCreationRoute.linkTemplates.map(
      (template) => new UrlAndRouteAssociation(template, () => new IptClaimCreationRoute()),
    ),
  });
  // Store, zone and start come from the route object; no name or link is registered for this page
  // here.
  router.registerModalWidget(IptDateSlotSelectionRoute, (route) => (
    <DateSlots store={route.store} zone={route.zone} start={route.start} />
  ));
}
