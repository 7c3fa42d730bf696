import { ServiceToken } from "@/app_tools/service_locator/service_locator";
import type { Membership } from "@/balance/domain/entity/membership";
import type { FreezeMembershipBloc } from "./freeze_membership_bloc";

/** The freeze page's state holder is made for one membership. */
export const FreezeMembershipBlocFactory = new ServiceToken<(membership: Membership) => FreezeMembershipBloc>(
  "FreezeMembershipBlocFactory",
);
