import type { Preferences } from "@/platform/preferences";

export const userRegionalSettingsKey = "user.regional_settings";

/** The regional settings in the plain preferences, as JSON text. */
export class UserRegionalSettingsDao {
  static readonly typeName = "UserRegionalSettingsDao";

  constructor(private readonly preferences: Preferences) {}

  read(): string | undefined {
    return this.preferences.getString(userRegionalSettingsKey);
  }

  write(json: string): void {
    this.preferences.setString(userRegionalSettingsKey, json);
  }
}
