/** The older client of the locality records; nothing reads them through it, so it has no call. */
export abstract class LocalityInfoDataSource {
  abstract readonly baseUrl: string;
}
