/** Loads the signed-in user's profiles, when the profile choice opens and after a profile was connected. */
export class UserProfileListLoad {
  static readonly typeName = "UserProfileListLoad";
}
