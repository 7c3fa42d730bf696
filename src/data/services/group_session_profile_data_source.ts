/** The older client of a group session as a profile sees it; nothing reads them through it, so it has no call. */
export abstract class GroupSessionProfileDataSource {
  abstract readonly baseUrl: string;
}
