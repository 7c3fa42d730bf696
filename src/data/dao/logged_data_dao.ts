import type { SecureStorage } from "@/platform/secure_storage";
import { LoggedDataSource } from "./logged_data_source";

/** Only read: nothing in this app writes the key any more. */
export const loggedEmailKey = "LOGGED_EMAIL";

export class LoggedDataDao extends LoggedDataSource {
  static readonly typeName = "LoggedDataDao";

  constructor(private readonly storage: SecureStorage) {
    super();
  }

  getEmail(): Promise<string | undefined> {
    return this.storage.read(loggedEmailKey);
  }
}
