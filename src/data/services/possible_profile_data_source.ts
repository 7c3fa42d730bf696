/** The older client of the possible profiles; nothing reads them through it, so it has no call. */
export abstract class PossibleProfileDataSource {
  abstract readonly baseUrl: string;
}
