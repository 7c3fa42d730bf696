/** The older client of a profile's possible memberships; nothing reads them through it, so it has no call. */
export abstract class PossibleMembershipsDataSource {
  abstract readonly baseUrl: string;
}
