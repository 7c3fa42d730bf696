/*
 * Delegates the removal of the stored app settings to their storage and returns its answer as it
 * is, so a failed removal reaches the caller as a failure.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { AppUserSettingsStorage } from "@/system/domain/repository/app_user_settings_storage";

/** Forgets the chosen settings, so the next launch decides afresh. */
export class DeleteSavedAppUserSettings {
  static readonly typeName = "DeleteSavedAppUserSettings";

  constructor(private readonly appUserSettingsStorage: AppUserSettingsStorage) {}

  call(): AsyncEither<Failure, void> {
    return this.appUserSettingsStorage.delete();
  }
}
