import { createAccessTokenVerifier } from "@/app_tools/session/access_token_verifier";
import { KalveroDefaultAppSessionManager } from "@/app_tools/session/kalvero_default_app_session_manager";
import { MemorySecureStorage } from "@/platform/memory_secure_storage";
import { openIdConnectPath, publicKeyAssetPath } from "../sandbox/routes/identity_routes";
import type { Sandbox } from "../sandbox/server";

/**
 * The member's session manager as start-up builds it, against the sandbox's identity server:
 * its tokens checked with the sandbox's public key, kept in `secureStorage`.
 */
export async function sandboxSessionManager(
  sandbox: Sandbox,
  secureStorage: MemorySecureStorage = new MemorySecureStorage(),
): Promise<KalveroDefaultAppSessionManager> {
  const pem = await (await fetch(`${sandbox.url}${publicKeyAssetPath}`)).text();
  return new KalveroDefaultAppSessionManager({
    appVersion: "1.0.0",
    secureStorage,
    localeProvider: () => "ru-RU",
    accessTokenVerifier: await createAccessTokenVerifier(pem),
    identityBaseUrl: `${sandbox.url}${openIdConnectPath}`,
    staticClient: sandbox.config.staticClient,
  });
}

/** Signs a seeded member in with the sandbox's password; a refusal fails the test's set-up. */
export async function signInAtSandbox(
  session: KalveroDefaultAppSessionManager,
  sandbox: Sandbox,
  username: string,
): Promise<void> {
  const result = await session.login(sandbox.config.userPassword, username);
  if (result !== "success") throw new Error(`${username} could not sign in: ${result}`);
}
