/** The older client of the group session directions; nothing reads them through it, so it has no call. */
export abstract class GroupSessionDirectionDataSource {
  abstract readonly baseUrl: string;
}
