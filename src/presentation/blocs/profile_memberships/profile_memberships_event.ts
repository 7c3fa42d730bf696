import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

/** Nothing sends it; it has no behaviour. */
export class ProfileMembershipsLoadForProfile {
  static readonly typeName = "ProfileMembershipsLoadForProfile";
  constructor(readonly profile: ProfileEntity) {}
}
