import type { Preferences } from "@/platform/preferences";

export const smsCodeRequestDateKey = "system.date.sms_code_request";

/** The accounts module's dates in the plain preferences. */
export class SystemSharedPreferencesDao {
  static readonly typeName = "SystemSharedPreferencesDao";

  constructor(private readonly preferences: Preferences) {}

  readSmsCodeRequestDate(): string | undefined {
    return this.preferences.getString(smsCodeRequestDateKey);
  }

  writeSmsCodeRequestDate(text: string): void {
    this.preferences.setString(smsCodeRequestDateKey, text);
  }
}
