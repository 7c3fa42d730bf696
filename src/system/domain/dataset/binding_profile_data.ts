import type { Gender } from "@/shared/domain/enum/gender";
import type { UserProfile } from "@/system/domain/entity/user_profile";

/** A profile found on the server by the member's personal data, offered for binding. */
export class BindingProfileData {
  static readonly typeName = "BindingProfileData";
  constructor(
    readonly profile: UserProfile,
    readonly gender: Gender | undefined,
    readonly birthday: Date | undefined,
  ) {}
}
