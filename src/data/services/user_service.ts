import { UserDataSource } from "./user_data_source";

/** Keeps only its base on the backend host: nothing in the app reads the user records through it. */
export class UserService extends UserDataSource {
  static readonly typeName = "UserService";

  constructor(readonly baseUrl: string) {
    super();
  }
}
