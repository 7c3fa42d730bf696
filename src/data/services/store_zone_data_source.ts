/** The older client of a club's zones; nothing reads them through it, so it has no call. */
export abstract class StoreZoneDataSource {
  abstract readonly baseUrl: string;
}
