import type { ReactNode } from "react";
import { useRouteArguments } from "@/app_tools/widget_routing/modal_route_context";
import { FreezeMembershipPage } from "@/balance/application/widget/page/freeze_membership_page";
import { MembershipProfilePage } from "@/balance/application/widget/page/membership_profile_page";
import { Membership } from "@/balance/domain/entity/membership";
import type { FreezeMembershipPageArgument } from "@/presentation/app_routes/freeze_membership_page_argument";
import type { BalanceRouteRequest } from "./balance_route_request";
import { MembershipProfilePageArguments } from "./membership_profile_page_arguments";

function MembershipProfileByName() {
  return <MembershipProfilePage membership={useRouteArguments(MembershipProfilePageArguments).membership} />;
}

/**
 * The freeze page of the legacy route "/membership_freezing", which carries a membership
 * of the shared kind: only a card of this module can be frozen, any other is a programming error.
 */
function FreezeByLegacyRoute({ argument }: { readonly argument: FreezeMembershipPageArgument }) {
  const membership = argument.membership;
  if (!(membership instanceof Membership)) {
    throw new TypeError("The freeze page is opened with a membership of the memberships module");
  }
  return <FreezeMembershipPage membership={membership} />;
}

/** The module's page a route asked for; loaded with the module's data, after the first screen. */
export function BalanceRoutePage({ request }: { readonly request: BalanceRouteRequest }): ReactNode {
  switch (request.kind) {
    case "membershipProfileByName":
      return <MembershipProfileByName />;
    case "membershipProfile":
      return <MembershipProfilePage membership={request.route.membership} />;
    case "membershipFreezing":
      return <FreezeByLegacyRoute argument={request.argument} />;
  }
}
