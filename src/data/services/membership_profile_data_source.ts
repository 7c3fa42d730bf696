/** The older client of a membership's profile; nothing reads them through it, so it has no call. */
export abstract class MembershipProfileDataSource {
  abstract readonly baseUrl: string;
}
