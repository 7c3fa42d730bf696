import type { AppUserSettingsDocument, AppUserSettingsDto } from "@/system/data/dto/app_user_settings_dto";

/** Where the settings document lives on the device. */
export abstract class AppUserSettingsDataSource {
  /** Undefined when nothing is stored; throws for a document that cannot be read. */
  abstract get(): Promise<AppUserSettingsDto | undefined>;
  abstract set(document: AppUserSettingsDocument): Promise<void>;
  abstract delete(): Promise<void>;
}
