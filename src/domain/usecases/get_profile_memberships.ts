import type { MembershipRepository } from "@/domain/repositories/membership_repository";

/** A profile's memberships (the legacy namesake); nothing asks for them, so it has no operation. */
export class GetProfileMemberships {
  static readonly typeName = "GetProfileMemberships";

  constructor(readonly repository: MembershipRepository) {}
}
