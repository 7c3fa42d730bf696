/*
 * Gives the route registrations one component, CommerceRouteView, that picks a view by name and
 * passes it the route. The promotion and offer views unpack the route's values into the props of
 * their page or dialog; the others take nothing from it.
 */
import type { ReactNode } from "react";
import { EnquireOfferDialog } from "@/commerce/application/dialog/enquire_offer_dialog";
import { PromotionPage } from "@/commerce/application/page/promotion_page";
import { ReferralProgramPage } from "@/commerce/application/page/referral_program_page";
import { CommerceWidget } from "@/commerce/application/widget/commerce_widget";
import { EnquireOfferParams } from "@/commerce/domain/dataset/enquire_offer_params";
import type { OfferDialogRoute } from "@/shared/application/page_route/offer_dialog_route";
import type { PromotionRoute } from "@/shared/application/page_route/promotion_route";
import { KvIcons } from "@/ui_kit/theme/kv_icons";

/** The module's views, one chunk loaded with the first of them. */
const commerceRouteViews = {
  section: () => <CommerceWidget />,
  sectionIcon: () => {
    const Logo = KvIcons[0xe852];
    return <Logo size={24} />;
  },
  promotion: ({ route }: { readonly route: PromotionRoute }) => (
    <PromotionPage identifier={route.promotion} />
  ),
  referralProgram: () => <ReferralProgramPage />,
  offer: ({ route }: { readonly route: OfferDialogRoute }) => (
    <EnquireOfferDialog params={new EnquireOfferParams(route.store, route.profile, route.properties)} />
  ),
};

/**
 * Derived from the table's keys, so a new entry there is accepted as a name at once and a removed
 * one breaks its registration at compile time.
 */
export type CommerceViewName = keyof typeof commerceRouteViews;

export function CommerceRouteView({
  name,
  route,
}: {
  readonly name: CommerceViewName;
  /**
   * Left out for the section, its icon and the referral page. The promotion and offer views read
   * fields of it, and the compiler cannot catch a missing or mismatched route because of the cast
   * below.
   */
  readonly route?: unknown;
}) {
  // Each registration pairs a name with its own route's values.
  const View = commerceRouteViews[name] as (props: { readonly route: unknown }) => ReactNode;
  return <View route={route} />;
}
