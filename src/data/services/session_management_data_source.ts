/** The older client of the session management calls; nothing reads them through it, so it has no call. */
export abstract class SessionManagementDataSource {
  abstract readonly baseUrl: string;
}
