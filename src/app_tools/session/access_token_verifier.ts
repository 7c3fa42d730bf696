import type { AccessTokenVerifier } from "./app_session_manager";

/**
 * Checks that an access token is signed by the identity server: RS256 with its public
 * key (PEM, as start-up reads it from the app's asset). Any other algorithm, "none"
 * included, is rejected. Only the signature counts; expiry comes from the token reply.
 * The JOSE library and the key are loaded with the first token, not at start-up: the
 * first screen needs neither. A key that cannot be read rejects every token.
 */
export async function createAccessTokenVerifier(publicKeyPem: string): Promise<AccessTokenVerifier> {
  let verifying: Promise<(accessToken: string) => Promise<unknown>> | undefined;
  const verifier = () => {
    verifying ??= import("jose").then(async ({ compactVerify, importSPKI }) => {
      const key = await importSPKI(publicKeyPem, "RS256");
      return (accessToken: string) => compactVerify(accessToken, key, { algorithms: ["RS256"] });
    });
    return verifying;
  };
  return async (accessToken) => {
    try {
      await (await verifier())(accessToken);
      return true;
    } catch {
      return false;
    }
  };
}
