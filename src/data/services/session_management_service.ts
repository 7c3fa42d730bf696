import { SessionManagementDataSource } from "./session_management_data_source";

/** Keeps only its base on the backend host: nothing in the app reads the session management calls through it. */
export class SessionManagementService extends SessionManagementDataSource {
  static readonly typeName = "SessionManagementService";

  constructor(readonly baseUrl: string) {
    super();
  }
}
