import { randomBytes, randomUUID } from "node:crypto";
import { exportSPKI, generateKeyPair, jwtVerify, SignJWT } from "jose";
import type { SandboxConfig, SandboxUser } from "./config";
import type { SandboxClock } from "./sandbox_clock";

export const realmIssuerPath = "/auth/realms/quillmont";

interface RefreshGrant {
  readonly userId: string;
  readonly expiresAt: number;
}

export interface IssuedTokens {
  readonly access_token: string;
  readonly expires_in: number;
  readonly refresh_expires_in: number;
  readonly refresh_token: string;
  readonly token_type: string;
  readonly "not-before-policy": number;
  readonly session_state: string;
  readonly scope: string;
}

/** The realm's signing keys (made at start, never stored) and the tokens it issued. */
export class SandboxIdentity {
  private readonly refreshGrants = new Map<string, RefreshGrant>();

  private constructor(
    private readonly privateKey: CryptoKey,
    private readonly publicKey: CryptoKey,
    readonly publicKeyPem: string,
    private readonly config: SandboxConfig,
    private readonly now: SandboxClock,
  ) {}

  static async create(config: SandboxConfig, now: SandboxClock): Promise<SandboxIdentity> {
    const { privateKey, publicKey } = await generateKeyPair("RS256", { modulusLength: 2048 });
    return new SandboxIdentity(privateKey, publicKey, await exportSPKI(publicKey), config, now);
  }

  async issue(user: SandboxUser, issuer: string): Promise<IssuedTokens> {
    const now = Math.floor(this.now().getTime() / 1000);
    const accessLifetime = this.config.accessTokenLifetimeSeconds;
    const refreshLifetime = this.config.refreshTokenLifetimeSeconds;
    const accessToken = await new SignJWT({ typ: "Bearer", preferred_username: user.email, name: user.name })
      .setProtectedHeader({ alg: "RS256", typ: "JWT" })
      .setSubject(user.id)
      .setIssuer(issuer)
      .setJti(randomUUID())
      .setIssuedAt(now)
      .setExpirationTime(now + accessLifetime)
      .sign(this.privateKey);
    const refreshToken = randomBytes(32).toString("base64url");
    this.refreshGrants.set(refreshToken, {
      userId: user.id,
      expiresAt: this.now().getTime() + refreshLifetime * 1000,
    });
    return {
      access_token: accessToken,
      expires_in: accessLifetime,
      refresh_expires_in: refreshLifetime,
      refresh_token: refreshToken,
      token_type: "Bearer",
      "not-before-policy": 0,
      session_state: randomUUID(),
      scope: "profile email",
    };
  }

  /** The user of a live refresh token. */
  refreshUser(refreshToken: string): SandboxUser | undefined {
    const grant = this.refreshGrants.get(refreshToken);
    if (grant === undefined || grant.expiresAt <= this.now().getTime()) return undefined;
    return this.config.users.find((user) => user.id === grant.userId);
  }

  /** The user id of a valid, unexpired access token. */
  async verifyAccessToken(token: string): Promise<string | undefined> {
    try {
      const { payload } = await jwtVerify(token, this.publicKey, {
        algorithms: ["RS256"],
        currentDate: this.now(),
      });
      return payload.sub;
    } catch {
      return undefined;
    }
  }
}
