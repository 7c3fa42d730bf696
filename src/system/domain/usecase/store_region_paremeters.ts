/*
 * Packs the chosen language and country into one settings value and hands it to the repository,
 * whose result is returned unchanged.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import { UserRegionalSettings } from "@/system/domain/dataset/user_regional_settings";
import type { UserRegionalSettingsRepository } from "@/system/domain/repository/user_regional_settings_repository";

/** Keeps a newly chosen locale for the next start. */
export class StoreRegionParemeters {
  static readonly typeName = "StoreRegionParemeters";

  constructor(private readonly repository: UserRegionalSettingsRepository) {}

  /**
   * The country comes first here but second in UserRegionalSettings, and it may be undefined.
   */
  call(countryCode: string | undefined, languageCode: string): AsyncEither<Failure, void> {
    return this.repository.save(new UserRegionalSettings(languageCode, countryCode));
  }
}
