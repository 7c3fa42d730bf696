import { lazyPage } from "@/app_tools/widget_routing/lazy_screen";
import { UrlAndRouteAssociation } from "@/app_tools/widget_routing/url_and_route_association";
import type { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { CalorieCalculatorRoute } from "@/shared/application/page_route/calorie_calculator_route";

// The page needs nothing registered first: it computes on the device.
const CalorieCalculatorPage = lazyPage(
  async () => undefined,
  async () => (await import("../page/calorie_calculator_page")).CalorieCalculatorPage,
);

/** The calculator's page and its link, which opens it whatever query it carries. */
export function init(router: WidgetRouter): void {
  router.registerModalWidget(CalorieCalculatorRoute, () => <CalorieCalculatorPage />, {
    name: CalorieCalculatorRoute.routeName,
    urlAndPageRouteAssociation: CalorieCalculatorRoute.linkTemplates.map(
      (template) => new UrlAndRouteAssociation(template, () => new CalorieCalculatorRoute(), true),
    ),
  });
}
