import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

/** What "/system/profile_setup" is opened with: the profile whose club cards are connected. */
export class ProfileSetupPageArguments {
  static readonly typeName = "ProfileSetupPageArguments";

  constructor(readonly profile: ProfileEntity) {}
}
