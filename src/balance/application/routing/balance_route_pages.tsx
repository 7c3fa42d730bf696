/*
 * Turns a route request into the page to render. The request's kind decides the page and where its
 * data comes from: the ByName kinds read the arguments of the surrounding route through a hook,
 * while the others take their data from the request itself or need none. The small components
 * above the switch exist for the cases that need a hook or a check before the page can be shown.
 */
import type { ReactNode } from "react";
import { useRouteArguments } from "@/app_tools/widget_routing/modal_route_context";
import { SubscriptionWidget } from "@/balance/application/widget/component/subscription_widget";
import { FreezeMembershipPage } from "@/balance/application/widget/page/freeze_membership_page";
import { GuestVisitInviteSharingPage } from "@/balance/application/widget/page/guest_visit_invite_sharing_page";
import { GuestVisitSummaryPage } from "@/balance/application/widget/page/guest_visit_summary_page";
import { MembershipProfilePage } from "@/balance/application/widget/page/membership_profile_page";
import { SubscriptionFreezePage } from "@/balance/application/widget/page/subscription_freeze_page";
import { SubscriptionInfoPage } from "@/balance/application/widget/page/subscription_info_page";
import { Membership } from "@/balance/domain/entity/membership";
import type { FreezeMembershipPageArgument } from "@/presentation/app_routes/freeze_membership_page_argument";
import type { BalanceRouteRequest } from "./balance_route_request";
import { MembershipProfilePageArguments } from "./membership_profile_page_arguments";
import { SubscriptionFreezePageArguments, SubscriptionInfoPageArgs } from "./subscription_page_arguments";

/**
 * A component of its own because the hook may not be called conditionally, as it would be inside a
 * switch branch; here it runs on each render of this component.
 */
function MembershipProfileByName() {
  return <MembershipProfilePage membership={useRouteArguments(MembershipProfilePageArguments).membership} />;
}

/**
 * The freeze page of the legacy route "/membership_freezing", which carries a membership
 * of the shared kind: only a card of this module can be frozen, any other is a programming error.
 */
function FreezeByLegacyRoute({ argument }: { readonly argument: FreezeMembershipPageArgument }) {
  const membership = argument.membership;
  // Besides the check at run time, this narrows the type to the Membership class that the freeze
  // page is given below.
  if (!(membership instanceof Membership)) {
    // Thrown while rendering, so it reaches the nearest error boundary above and no page is shown.
    throw new TypeError("The freeze page is opened with a membership of the memberships module");
  }
  return <FreezeMembershipPage membership={membership} />;
}

function SubscriptionInfoByName() {
  return <SubscriptionInfoPage subscription={useRouteArguments(SubscriptionInfoPageArgs).subscription} />;
}

function SubscriptionFreezeByName() {
  return (
    <SubscriptionFreezePage subscription={useRouteArguments(SubscriptionFreezePageArguments).subscription} />
  );
}

/** The module's page a route asked for; loaded with the module's data, after the first screen. */
export function BalanceRoutePage({ request }: { readonly request: BalanceRouteRequest }): ReactNode {
  // Each kind narrows the request, which is why route or argument can be read only in the branches
  // that have them. A new kind needs its own case here, as there is no default page.
  switch (request.kind) {
    case "membershipProfileByName":
      return <MembershipProfileByName />;
    case "membershipProfile":
      return <MembershipProfilePage membership={request.route.membership} />;
    case "membershipFreezing":
      return <FreezeByLegacyRoute argument={request.argument} />;
    case "subscriptionInfoByName":
      return <SubscriptionInfoByName />;
    case "subscriptionInfo":
      return <SubscriptionInfoPage subscription={request.route.subscription} />;
    case "subscriptionFreezeByName":
      return <SubscriptionFreezeByName />;
    // Takes nothing from the request, unlike the sharing page below, which needs the summary
    // carried by its route.
    case "guestVisits":
      return <GuestVisitSummaryPage />;
    case "guestVisitShare":
      return <GuestVisitInviteSharingPage summary={request.route.summary} />;
    case "subscriptionWidget":
      return <SubscriptionWidget />;
  }
}
