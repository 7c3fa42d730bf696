import { type LocaleProvider, languageCodeOf } from "./locale_language";
import { SessionManager } from "./session_manager";
import { basicAuthorization, type StaticClientCredentials } from "./static_client_credentials";

/** Headers of the app itself: the static client's Basic authorization. */
export class KalveroStaticAuthorizationSessionManager extends SessionManager {
  static override readonly typeName: string = "KalveroStaticAuthorizationSessionManager";

  constructor(appVersion: string, localeProvider: LocaleProvider, staticClient: StaticClientCredentials) {
    super(() => ({
      "x-app-mode": "prod",
      "x-app-version": appVersion,
      authorization: basicAuthorization(staticClient),
      "accept-language": languageCodeOf(localeProvider()),
    }));
  }
}
