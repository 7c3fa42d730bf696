/*
 * Wraps one membership as the typed argument of a page opened by its name.
 */
import type { Membership } from "@/balance/domain/entity/membership";

/** What "/balance/membership_profile" is opened with. */
export class MembershipProfilePageArguments {
  static readonly typeName = "MembershipProfilePageArguments";
  constructor(readonly membership: Membership) {}
}
