import type { SecureStorage } from "@/platform/secure_storage";

export const appUpdateOfferResultKey = "system.app_update_result";

/** The answer to the last update offer in secure storage, as JSON text. */
export class AppUpdateOfferResultDao {
  static readonly typeName = "AppUpdateOfferResultDao";

  constructor(private readonly secureStorage: SecureStorage) {}

  read(): Promise<string | undefined> {
    return this.secureStorage.read(appUpdateOfferResultKey);
  }

  write(json: string): Promise<void> {
    return this.secureStorage.write(appUpdateOfferResultKey, json);
  }
}
