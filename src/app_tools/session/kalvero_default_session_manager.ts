import { type LocaleProvider, languageCodeOf } from "./locale_language";
import { SessionManager } from "./session_manager";

/** Headers of anonymous requests: no authorization at all. */
export class KalveroDefaultSessionManager extends SessionManager {
  static override readonly typeName: string = "KalveroDefaultSessionManager";

  constructor(appVersion: string, localeProvider: LocaleProvider) {
    super(() => ({
      "x-app-mode": "prod",
      "x-app-version": appVersion,
      "accept-language": languageCodeOf(localeProvider()),
    }));
  }
}
