import type { FreezeMembershipPageArgument } from "@/presentation/app_routes/freeze_membership_page_argument";
import type { MembershipProfileRoute } from "./membership_profile_route";

/** Which page of the module a route opens; the pages themselves load on demand. */
export type BalanceRouteRequest =
  | { readonly kind: "membershipProfileByName" }
  | { readonly kind: "membershipProfile"; readonly route: MembershipProfileRoute }
  | { readonly kind: "membershipFreezing"; readonly argument: FreezeMembershipPageArgument };
