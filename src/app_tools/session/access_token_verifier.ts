import type { AccessTokenVerifier } from "./app_session_manager";

const rs256 = { name: "RSASSA-PKCS1-v1_5", hash: "SHA-256" } as const;

/** The key of a PEM "PUBLIC KEY" block for RS256; anything else is an error naming the expected form. */
async function importRs256PublicKey(publicKeyPem: string): Promise<CryptoKey> {
  const body = publicKeyPem
    .trim()
    .replace(/^-----BEGIN PUBLIC KEY-----/, "")
    .replace(/-----END PUBLIC KEY-----$/, "")
    .replace(/\s/g, "");
  try {
    if (!publicKeyPem.trim().startsWith("-----BEGIN PUBLIC KEY-----")) throw new Error("no PEM block");
    const der = Uint8Array.from(atob(body), (character) => character.charCodeAt(0));
    return await crypto.subtle.importKey("spki", der, rs256, false, ["verify"]);
  } catch {
    throw new TypeError("The identity server's key is not an RSA public key in PEM-encoded SPKI form");
  }
}

/**
 * Checks that an access token is signed by the identity server: RS256 with its public
 * key (PEM, as start-up reads it from the app's asset). Any other algorithm, "none"
 * included, is rejected. Only the signature counts; expiry comes from the token reply.
 * The key is read at once (a bad one fails start-up); the JOSE library loads with the
 * first token, as the first screen needs no signature check.
 */
export async function createAccessTokenVerifier(publicKeyPem: string): Promise<AccessTokenVerifier> {
  const key = await importRs256PublicKey(publicKeyPem);
  return async (accessToken) => {
    // Not loading is no verdict on the token: the call rejects and the caller keeps the session.
    const { compactVerify } = await import("jose");
    try {
      await compactVerify(accessToken, key, { algorithms: ["RS256"] });
      return true;
    } catch {
      return false;
    }
  };
}
