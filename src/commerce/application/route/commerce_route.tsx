import { lazy, Suspense } from "react";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { DialogType } from "@/app_tools/widget_routing/modal_widget_type";
import { UrlAndRouteAssociation } from "@/app_tools/widget_routing/url_and_route_association";
import type { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { ApplicationSectionKey } from "@/shared/application/application_section_key";
import { OfferDialogRoute } from "@/shared/application/page_route/offer_dialog_route";
import { PromotionRoute } from "@/shared/application/page_route/promotion_route";
import { ReferralProgramRoute } from "@/shared/application/page_route/referral_program_route";
import type { CommerceViewName } from "./commerce_route_views";
import { UnavailableOfferDialogRoute } from "./unavailable_offer_dialog_route";

/** The offer dialog's barrier: the design's dark colour at 40 % opacity. */
const offerBarrierColor = 0x66282332;

const promotionLinkTemplates = [
  "/client/promotions_management/client/promotions/{promotionId}",
  "/client/promotions/{promotionId}",
];

/** The promotion's shared address: the path alone, the router adds its scheme and host. */
export function promotionRouteUrl(route: PromotionRoute): string {
  return `/client/promotions/${route.promotion.value}`;
}

/** The module's views, loaded as one chunk after `ready` registered the module's parts. */
function lazyViews(ready: () => Promise<void>) {
  const Views = lazy(async () => {
    const [views] = await Promise.all([import("./commerce_route_views"), ready()]);
    return { default: views.CommerceRouteView };
  });
  return ({ name, route }: { readonly name: CommerceViewName; readonly route?: unknown }) => (
    <Suspense fallback={null}>
      <Views name={name} route={route} />
    </Suspense>
  );
}

/**
 * Registers the front page section, the promotion and referral pages, the offer dialog and
 * their links. Only keys and link templates are start-up's: every view loads as one chunk
 * after `ready` registered the module's data and state holders, and a link's own checks load
 * with it.
 */
export function initRoutes(router: WidgetRouter, locator: ServiceLocator, ready: () => Promise<void>): void {
  const View = lazyViews(ready);

  router.registerApplicationSection({
    key: ApplicationSectionKey.frontpage,
    builder: () => <View name="section" />,
    iconBuilder: () => <View name="sectionIcon" />,
    title: () => "Kalvero",
  });

  router.registerModalWidget(PromotionRoute, (route) => <View name="promotion" route={route} />, {
    name: PromotionRoute.routeName,
    urlAndPageRouteAssociation: promotionLinkTemplates.map(
      (template) =>
        new UrlAndRouteAssociation<PromotionRoute>(template, async (_, { promotionId }) => {
          const { GetPromotionIdentifierFromValue } = await import(
            "@/commerce/domain/usecase/get_promotion_identifier_from_value"
          );
          const identifier = new GetPromotionIdentifierFromValue().call(promotionId);
          return identifier.isRight() ? new PromotionRoute(identifier.value) : undefined;
        }),
    ),
    urlGenerator: promotionRouteUrl,
  });

  router.registerModalWidget(ReferralProgramRoute, () => <View name="referralProgram" />, {
    name: ReferralProgramRoute.routeName,
    urlAndPageRouteAssociation: ReferralProgramRoute.linkTemplates.map(
      (template) =>
        new UrlAndRouteAssociation<ReferralProgramRoute>(template, () => new ReferralProgramRoute()),
    ),
    urlGenerator: () => "/client/referral_program",
  });

  router.registerModalWidget(OfferDialogRoute, (route) => <View name="offer" route={route} />, {
    name: OfferDialogRoute.routeName,
    type: new DialogType(offerBarrierColor),
    urlAndPageRouteAssociation: OfferDialogRoute.linkTemplates.map(
      (template) =>
        new UrlAndRouteAssociation<OfferDialogRoute>(
          template,
          async (context, query) =>
            (await import("./offer_route_of_link")).offerRouteOfLink(locator, context, query),
          true,
        ),
    ),
  });
  router.registerModalWidget(UnavailableOfferDialogRoute, () => <View name="unavailableOffer" />, {
    name: UnavailableOfferDialogRoute.routeName,
    type: new DialogType(offerBarrierColor),
  });
}
