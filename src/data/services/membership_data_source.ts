/** The older client of a profile's memberships; nothing reads them through it, so it has no call. */
export abstract class MembershipDataSource {
  abstract readonly baseUrl: string;
}
