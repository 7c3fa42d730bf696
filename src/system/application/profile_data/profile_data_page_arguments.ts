import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

/** What "/system/profile_data" is opened with: the profile whose data the page shows. */
export class ProfileDataPageArguments {
  static readonly typeName = "ProfileDataPageArguments";

  constructor(readonly profile: ProfileEntity) {}
}
