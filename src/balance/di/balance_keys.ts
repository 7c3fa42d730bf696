import type { ReactNode } from "react";
import { ServiceToken } from "@/app_tools/service_locator/service_locator";
import type { BalanceRouteRequest } from "@/balance/application/routing/balance_route_request";
import type { MembershipProfileRepository } from "@/balance/domain/repository/membership_profile_repository";

/** Registers the module's data, use cases and state holders on first call, once. */
export const BalanceModuleReady = new ServiceToken<() => Promise<void>>("BalanceModuleReady");

/** The membership profile repository built with the module's data; start-up registers a stand-in over it. */
export const MembershipProfileRepositoryImplementation = new ServiceToken<MembershipProfileRepository>(
  "MembershipProfileRepositoryImplementation",
);

/**
 * The module's pages for the routes of other tables: the legacy route "/membership_freezing"
 * opens `page({ kind: "membershipFreezing", argument })`.
 */
export const BalanceRoutePageKey = new ServiceToken<(request: BalanceRouteRequest) => ReactNode>(
  "BalanceRoutePage",
);
