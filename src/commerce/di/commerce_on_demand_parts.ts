import type { HttpClient } from "@/app_tools/http/http_client";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import type { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { CommerceRouteView } from "@/commerce/application/route/commerce_route_views";
import { offerRouteOfLink } from "@/commerce/application/route/offer_route_of_link";
import { promotionRouteOfLink } from "@/commerce/application/route/promotion_route_of_link";
import { registerUnavailableOfferDialogRoute } from "@/commerce/application/route/unavailable_offer_dialog_registration";
import { registerCommerceDependencies } from "./commerce_dependencies";

/**
 * Everything of the module that start-up does not hold, as one chunk: one dynamic import, so
 * the first screen carries one list of the chunk's files.
 */
export const commerceOnDemandParts = {
  CommerceRouteView,
  offerRouteOfLink,
  promotionRouteOfLink,
  register(locator: ServiceLocator, router: WidgetRouter, core: HttpClient, frontpageBase: string): void {
    registerCommerceDependencies(locator, core, frontpageBase);
    registerUnavailableOfferDialogRoute(router);
  },
};

export type CommerceOnDemandParts = typeof commerceOnDemandParts;
