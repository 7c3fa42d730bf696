import type { FreezeMembershipPageArgument } from "@/presentation/app_routes/freeze_membership_page_argument";
import type { GuestVisitInviteShareRoute } from "./guest_visit_invite_share_route";
import type { MembershipProfileRoute } from "./membership_profile_route";
import type { SubscriptionRoute } from "./subscription_route";

/** Which page of the module a route opens; the pages themselves load on demand. */
export type BalanceRouteRequest =
  | { readonly kind: "membershipProfileByName" }
  | { readonly kind: "membershipProfile"; readonly route: MembershipProfileRoute }
  | { readonly kind: "membershipFreezing"; readonly argument: FreezeMembershipPageArgument }
  | { readonly kind: "subscriptionInfoByName" }
  | { readonly kind: "subscriptionInfo"; readonly route: SubscriptionRoute }
  | { readonly kind: "subscriptionFreezeByName" }
  | { readonly kind: "guestVisits" }
  | { readonly kind: "guestVisitShare"; readonly route: GuestVisitInviteShareRoute }
  | { readonly kind: "subscriptionWidget" };
