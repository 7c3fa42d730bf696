import type { MembershipEntity } from "@/shared/domain/entity/membership_entity";

/** What "/membership_freezing" is opened with: the membership to freeze. */
export class FreezeMembershipPageArgument {
  static readonly typeName = "FreezeMembershipPageArgument";
  constructor(readonly membership: MembershipEntity) {}
}
