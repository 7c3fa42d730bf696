import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ApplicationSectionKey } from "@/app_tools/widget_routing/application_section_key";
import { lazyView } from "@/app_tools/widget_routing/lazy_screen";
import { DialogType } from "@/app_tools/widget_routing/modal_widget_type";
import { UrlAndRouteAssociation } from "@/app_tools/widget_routing/url_and_route_association";
import type { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import type { CommerceOnDemandParts } from "@/commerce/di/commerce_on_demand_parts";
import { OfferDialogRoute } from "@/shared/application/page_route/offer_dialog_route";
import { PromotionRoute } from "@/shared/application/page_route/promotion_route";
import { ReferralProgramRoute } from "@/shared/application/page_route/referral_program_route";
import { offerBarrierColor } from "./offer_barrier_color";

/** The promotion's shared address: the path alone, the router adds its scheme and host. */
export function promotionRouteUrl(route: PromotionRoute): string {
  return `/client/promotions/${route.promotion.value}`;
}

/**
 * Registers the front page section, the promotion and referral pages, the offer dialog and
 * their links. Only keys and link templates are start-up's: the views, the links' checks and
 * the module's data and state holders come with `parts`, which registers the latter first.
 */
export function initRoutes(
  router: WidgetRouter,
  locator: ServiceLocator,
  parts: () => Promise<CommerceOnDemandParts>,
): void {
  // The module's views, loaded with its parts.
  const View = lazyView(parts, async () => (await parts()).CommerceRouteView);

  router.registerApplicationSection({
    key: ApplicationSectionKey.frontpage,
    builder: () => <View name="section" />,
    iconBuilder: () => <View name="sectionIcon" />,
    title: () => "Kalvero",
  });

  router.registerModalWidget(PromotionRoute, (route) => <View name="promotion" route={route} />, {
    name: PromotionRoute.routeName,
    urlAndPageRouteAssociation: PromotionRoute.linkTemplates.map(
      (template) =>
        new UrlAndRouteAssociation<PromotionRoute>(template, async (_, { promotionId }) =>
          (await parts()).promotionRouteOfLink(promotionId),
        ),
    ),
    urlGenerator: promotionRouteUrl,
  });

  router.registerModalWidget(ReferralProgramRoute, () => <View name="referralProgram" />, {
    name: ReferralProgramRoute.routeName,
    urlAndPageRouteAssociation: ReferralProgramRoute.linkTemplates.map(
      (template) =>
        new UrlAndRouteAssociation<ReferralProgramRoute>(template, () => new ReferralProgramRoute()),
    ),
    urlGenerator: () => ReferralProgramRoute.linkTemplates[0],
  });

  router.registerModalWidget(OfferDialogRoute, (route) => <View name="offer" route={route} />, {
    name: OfferDialogRoute.routeName,
    type: new DialogType(offerBarrierColor),
    urlAndPageRouteAssociation: OfferDialogRoute.linkTemplates.map(
      (template) =>
        new UrlAndRouteAssociation<OfferDialogRoute>(
          template,
          async (context, query) => (await parts()).offerRouteOfLink(locator, context, query),
          true,
        ),
    ),
  });
}
