import { compactVerify, importSPKI } from "jose";
import type { AccessTokenVerifier } from "./app_session_manager";

/**
 * Checks that an access token is signed by the identity server: RS256 with its public
 * key (PEM, as start-up reads it from the app's asset). Any other algorithm, "none"
 * included, is rejected. Only the signature counts; expiry comes from the token reply.
 */
export async function createAccessTokenVerifier(publicKeyPem: string): Promise<AccessTokenVerifier> {
  const key = await importSPKI(publicKeyPem, "RS256");
  return async (accessToken) => {
    try {
      await compactVerify(accessToken, key, { algorithms: ["RS256"] });
      return true;
    } catch {
      return false;
    }
  };
}
