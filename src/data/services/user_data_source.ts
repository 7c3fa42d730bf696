/** The older client of the user records; nothing reads them through it, so it has no call. */
export abstract class UserDataSource {
  abstract readonly baseUrl: string;
}
