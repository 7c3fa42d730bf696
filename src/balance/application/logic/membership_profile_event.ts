/*
 * Asks for a profile load and carries the membership it concerns.
 */
import type { Membership } from "@/balance/domain/entity/membership";

export class MembershipProfileLoad {
  static readonly typeName = "MembershipProfileLoad";
  constructor(readonly membership: Membership) {}
}
