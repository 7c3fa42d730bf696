import { AuthorizedApiRequestInterceptor } from "@/app_tools/http/authorized_api_request_interceptor";
import type { HttpClient } from "@/app_tools/http/http_client";
import { createAccessTokenVerifier } from "@/app_tools/session/access_token_verifier";
import { KalveroDefaultAppSessionManager } from "@/app_tools/session/kalvero_default_app_session_manager";
import { backendHttpClient } from "@/network/network_init";
import { MemorySecureStorage } from "@/platform/memory_secure_storage";
import { openIdConnectPath, publicKeyAssetPath } from "../sandbox/routes/identity_routes";
import { type Sandbox, startSandbox } from "../sandbox/server";
import { receivedBodyOf } from "../sandbox/world/received_bodies";

/** The seeded members of the accounts journeys, one situation each. */
export const accountsMembers = {
  noProfile: "no.profile@example.test",
  unverified: "unverified@example.test",
  noFavorites: "no.favorites@example.test",
  noClient: "no.client@example.test",
  chainsAB: "chain.ab@example.test",
  ready: "ready@example.test",
} as const;

export interface AccountsSandboxFixture {
  readonly sandbox: Sandbox;
  /** Signed in as the member, on the backend host + "/xcore/". */
  readonly core: HttpClient;
  /** Signed in as the member, on the backend host + "/". */
  readonly root: HttpClient;
  /** The JSON bodies the sandbox received on a path, in order. */
  bodiesTo(path: string, method?: string): unknown[];
  close(): Promise<void>;
}

/** A sandbox on a free port with one seeded member signed in. */
export async function startAccountsSandbox(username: string): Promise<AccountsSandboxFixture> {
  const sandbox = await startSandbox();
  const pem = await (await fetch(`${sandbox.url}${publicKeyAssetPath}`)).text();
  const session = new KalveroDefaultAppSessionManager({
    appVersion: "1.0.0",
    secureStorage: new MemorySecureStorage(),
    localeProvider: () => "ru-RU",
    accessTokenVerifier: await createAccessTokenVerifier(pem),
    identityBaseUrl: `${sandbox.url}${openIdConnectPath}`,
    staticClient: sandbox.config.staticClient,
  });
  const signedIn = await session.login(sandbox.config.userPassword, username);
  if (signedIn !== "success") throw new Error(`The member could not sign in: ${signedIn}`);
  return {
    sandbox,
    core: backendHttpClient(`${sandbox.url}/xcore/`, new AuthorizedApiRequestInterceptor(session)),
    root: backendHttpClient(`${sandbox.url}/`, new AuthorizedApiRequestInterceptor(session)),
    bodiesTo: (path, method) => sandbox.requests.to(path, method).map((entry) => receivedBodyOf(entry)),
    close: () => sandbox.close(),
  };
}
