/** What "/system/profile_connection" is opened with. */
export class ProfileConnectionPageArguments {
  static readonly typeName = "ProfileConnectionPageArguments";
  constructor(
    readonly onProfileBound: () => void,
    readonly onProfileCreated: () => void,
    /** The current-profile dialog sets it false; the page does not read it. */
    readonly flag = false,
  ) {}
}
