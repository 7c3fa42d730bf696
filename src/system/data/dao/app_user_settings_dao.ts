import type { SecureStorage } from "@/platform/secure_storage";
import {
  type AppUserSettingsDocument,
  type AppUserSettingsDto,
  appUserSettingsDtoFormat,
} from "@/system/data/dto/app_user_settings_dto";
import { AppUserSettingsDataSource } from "./app_user_settings_data_source";

const key = "user.settings";

/** The settings document as JSON text under "user.settings" in secure storage. */
export class AppUserSettingsDao extends AppUserSettingsDataSource {
  static readonly typeName = "AppUserSettingsDao";

  constructor(private readonly secureStorage: SecureStorage) {
    super();
  }

  async get(): Promise<AppUserSettingsDto | undefined> {
    const text = await this.secureStorage.read(key);
    if (text === undefined) return undefined;
    return appUserSettingsDtoFormat.read(JSON.parse(text));
  }

  async set(document: AppUserSettingsDocument): Promise<void> {
    await this.secureStorage.write(key, JSON.stringify(document));
  }

  async delete(): Promise<void> {
    await this.secureStorage.delete(key);
  }
}
