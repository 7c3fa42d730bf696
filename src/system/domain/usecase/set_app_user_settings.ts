/*
 * Builds the settings from a profile with an optional chain and store, writes them, then sends the
 * change message. The order matters: the message goes out only after the storage has answered
 * right.
 */
import { left } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import { AppUserSettings } from "@/system/domain/entity/app_user_settings";
import type { UserProfile } from "@/system/domain/entity/user_profile";
import type { UserStore } from "@/system/domain/entity/user_store";
import type { UserStoreChain } from "@/system/domain/entity/user_store_chain";
import type { AppUserSettingsStorage } from "@/system/domain/repository/app_user_settings_storage";
import type { SystemMessagingService } from "@/system/domain/repository/system_messaging_service";

export interface SetAppUserSettingsParameters {
  readonly profile: UserProfile;
  /**
   * Left out, it reaches the settings as undefined. Nothing is carried over from settings stored
   * earlier, because they are not read here.
   */
  readonly storeChain?: UserStoreChain;
  readonly store?: UserStore;
}

/** Stores the member's choice and, once it is written, announces it, so the views that depend on it reload. */
export class SetAppUserSettings {
  static readonly typeName = "SetAppUserSettings";

  constructor(
    private readonly appUserSettingsStorage: AppUserSettingsStorage,
    private readonly systemMessagingService: SystemMessagingService,
  ) {}

  async call({ profile, storeChain, store }: SetAppUserSettingsParameters): AsyncEither<Failure, void> {
    const written = await this.appUserSettingsStorage.set(new AppUserSettings(profile, storeChain, store));
    if (written.isLeft()) return left(written.value);
    // The messaging service's answer becomes the use case's own, so a left from this line means
    // the settings are already written and just the announcement failed.
    return this.systemMessagingService.sendUpdateUserSettingMessage();
  }
}
