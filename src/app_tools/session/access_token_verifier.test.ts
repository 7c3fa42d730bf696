/*
 * Checks the verifier against real signatures, using one RSA key pair generated before the tests:
 * the public half goes in as PEM and the private half signs. The rejected tokens are built by
 * functions that run inside their own test, because the table is set up before `beforeAll` has
 * made the keys.
 */
import { exportPKCS8, exportSPKI, generateKeyPair, importPKCS8, SignJWT, UnsecuredJWT } from "jose";
import { beforeAll, describe, expect, it } from "vitest";
import { createAccessTokenVerifier } from "./access_token_verifier";
import type { AccessTokenVerifier } from "./app_session_manager";

let serverKey: CryptoKey;
let serverKeyForPss: CryptoKey;
let verify: AccessTokenVerifier;

beforeAll(async () => {
  const pair = await generateKeyPair("RS256", { extractable: true });
  serverKey = pair.privateKey;
  // A `CryptoKey` is bound to its algorithm, so the same RSA key has to be exported and imported
  // again before it can sign with PS256; `extractable` above allows that export.
  serverKeyForPss = await importPKCS8(await exportPKCS8(pair.privateKey), "PS256");
  verify = await createAccessTokenVerifier(await exportSPKI(pair.publicKey));
});

const sign = async (alg: string, key: CryptoKey | Uint8Array) =>
  new SignJWT({ jti: "j" }).setProtectedHeader({ alg }).setExpirationTime("-1h").sign(key);

describe("only the identity server's RS256 signature passes", () => {
  it("accepts a token it signed, even an expired one (expiry comes from the token reply)", async () => {
    expect(await verify(await sign("RS256", serverKey))).toBe(true);
  });

  it.each([
    ["another key", async () => sign("RS256", (await generateKeyPair("RS256")).privateKey)],
    ["another algorithm on the same key", async () => sign("PS256", serverKeyForPss)],
    [
      "an HMAC signature",
      async () => sign("HS256", new TextEncoder().encode("a-shared-secret-of-32-bytes-long")),
    ],
    ["no signature", async () => new UnsecuredJWT({ jti: "j" }).encode()],
    [
      "a changed payload",
      async () => {
        const [header, , signature] = (await sign("RS256", serverKey)).split(".");
        // The 16-byte payload encodes with two "=" at its end, which a JWT segment must not carry.
        // Header and signature stay genuine, so only the signature check can fail.
        return `${header}.${btoa('{"jti":"forged"}').replace(/=+$/, "")}.${signature}`;
      },
    ],
    ["text that is no token", async () => "not-a-token"],
  ])("rejects %s", async (_name, token) => {
    expect(await verify(await token())).toBe(false);
  });
});
