import { HttpClient } from "@/app_tools/http/http_client";
import { onDemand } from "@/app_tools/service_locator/on_demand";
import type { SecureStorage } from "@/platform/secure_storage";
import { type AccessTokenVerifier, AppSessionManager, type Clock } from "./app_session_manager";
import type { AppSessionState } from "./app_session_state";
import { AppSessionStateSecureRepository } from "./app_session_state_secure_repository";
import { type LocaleProvider, languageCodeOf } from "./locale_language";
import { basicAuthorization, type StaticClientCredentials } from "./static_client_credentials";
import type { TokenRepository } from "./token_repository";

export interface KalveroDefaultAppSessionManagerOptions {
  readonly appVersion: string;
  readonly secureStorage: SecureStorage;
  readonly localeProvider: LocaleProvider;
  readonly accessTokenVerifier: AccessTokenVerifier;
  /** The identity realm's OpenID Connect base; the token endpoint is "/token" below it. */
  readonly identityBaseUrl: string;
  readonly staticClient: StaticClientCredentials;
  /** Time-out of a token request. */
  readonly timeoutMs?: number;
  readonly clock?: Clock;
}

const defaultTokenTimeoutMs = 15000;

/** The user session's headers, in this order. */
export function userSessionHeaders(
  state: AppSessionState,
  appVersion: string,
  localeProvider: LocaleProvider,
): Record<string, string> {
  const headers: Record<string, string> = {
    "x-app-mode": state.mode,
    "x-app-version": appVersion,
    "accept-language": languageCodeOf(localeProvider()),
  };
  if (state.accessToken !== undefined) headers.authorization = `Bearer ${state.accessToken}`;
  return headers;
}

/** The app's user session against the chain's identity server. */
export class KalveroDefaultAppSessionManager extends AppSessionManager {
  static override readonly typeName: string = "KalveroDefaultAppSessionManager";

  constructor(options: KalveroDefaultAppSessionManagerOptions) {
    const tokenClient = new HttpClient({
      baseUrl: options.identityBaseUrl,
      headers: { authorization: basicAuthorization(options.staticClient) },
      timeoutMs: options.timeoutMs ?? defaultTokenTimeoutMs,
    });
    // The token requests and the reply's format load with the first sign-in or renewal:
    // the first screen asks for no token.
    const tokenRepository = onDemand<TokenRepository>(async () => {
      const [{ KeycloakService }, { TokenKalveroKeycloakRepository }] = await Promise.all([
        import("./keycloak_service"),
        import("./token_kalvero_keycloak_repository"),
      ]);
      return new TokenKalveroKeycloakRepository(new KeycloakService(tokenClient));
    });
    super(
      new AppSessionStateSecureRepository(options.secureStorage),
      (state) => userSessionHeaders(state, options.appVersion, options.localeProvider),
      tokenRepository,
      options.accessTokenVerifier,
      options.clock,
    );
  }
}
