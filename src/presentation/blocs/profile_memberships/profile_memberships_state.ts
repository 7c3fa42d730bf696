/**
 * Data-free state that its holder starts in and, with an empty load handler, stays in.
 */
export class ProfileMembershipsInitial {
  static readonly typeName = "ProfileMembershipsInitial";
}
