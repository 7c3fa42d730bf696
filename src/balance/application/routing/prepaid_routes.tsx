import type { ReactNode } from "react";
import { lazyView } from "@/app_tools/widget_routing/lazy_screen";
import type { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { ActivePrepaidServiceListRouteRoute } from "@/shared/application/widget_route/active_prepaid_service_list_route_route";
import { BalanceWidgetRoute } from "@/shared/application/widget_route/balance_widget_route";
import { HistoryPrepaidServiceListRoute } from "@/shared/application/widget_route/history_prepaid_service_list_route";
import { ProfileDebitAccountsWidgetRoute } from "@/shared/application/widget_route/profile_debit_accounts_widget_route";
import {
  medicalCertificatesRouteName,
  membershipsHistoryRouteName,
  membershipsRouteName,
  photoGalleryRouteName,
  profilePrepaidServiceCategoryDetailsRouteName,
} from "./prepaid_route_names";
import type { PrepaidViewRequest } from "./prepaid_route_views";

/**
 * The balance block, the accounts strip, the category page, the certificates and their
 * scans, the memberships and the membership history, a zone's service lists: start-up carries the names and route classes; the views load as one chunk after
 * `ready` registered the module's data.
 */
export function initPrepaidRoutes(router: WidgetRouter, ready: () => Promise<void>): void {
  const View = lazyView(ready, async () => (await import("./prepaid_route_views")).PrepaidRouteView);
  const view = (request: PrepaidViewRequest): ReactNode => <View request={request} />;
  router.registerNamedModalRoutes(
    new Map<string, () => ReactNode>([
      [profilePrepaidServiceCategoryDetailsRouteName, () => view({ kind: "categoryDetails" })],
      [medicalCertificatesRouteName, () => view({ kind: "certificates" })],
      [photoGalleryRouteName, () => view({ kind: "photoGallery" })],
      [membershipsRouteName, () => view({ kind: "memberships" })],
      [membershipsHistoryRouteName, () => view({ kind: "membershipHistory" })],
    ]),
  );
  router.registerWidget(BalanceWidgetRoute, (route) => view({ kind: "balanceBlock", route }));
  router.registerWidget(ProfileDebitAccountsWidgetRoute, () => view({ kind: "debitAccounts" }));
  router.registerWidget(ActivePrepaidServiceListRouteRoute, (route) => view({ kind: "zoneServices", route }));
  router.registerWidget(HistoryPrepaidServiceListRoute, (route) => view({ kind: "zoneServices", route }));
}
