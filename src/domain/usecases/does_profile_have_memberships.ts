import type { MembershipRepository } from "@/domain/repositories/membership_repository";

/** Whether a profile has memberships; nothing asks for it, so it has no operation. */
export class DoesProfileHaveMemberships {
  static readonly typeName = "DoesProfileHaveMemberships";

  constructor(readonly repository: MembershipRepository) {}
}
