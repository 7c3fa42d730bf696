import { HttpClient } from "@/app_tools/http/http_client";
import type { SecureStorage } from "@/platform/secure_storage";
import { type AccessTokenVerifier, AppSessionManager, type Clock } from "./app_session_manager";
import type { AppSessionState } from "./app_session_state";
import { AppSessionStateSecureRepository } from "./app_session_state_secure_repository";
import { KeycloakService } from "./keycloak_service";
import { type LocaleProvider, languageCodeOf } from "./locale_language";
import { basicAuthorization, type StaticClientCredentials } from "./static_client_credentials";
import { TokenKalveroKeycloakRepository } from "./token_kalvero_keycloak_repository";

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
    super(
      new AppSessionStateSecureRepository(options.secureStorage),
      (state) => userSessionHeaders(state, options.appVersion, options.localeProvider),
      new TokenKalveroKeycloakRepository(new KeycloakService(tokenClient)),
      options.accessTokenVerifier,
      options.clock,
    );
  }
}
