import { createPublicKey, randomBytes, randomUUID } from "node:crypto";
import { chmod, link, mkdir, open, readFile, unlink } from "node:fs/promises";
import { dirname } from "node:path";
import { exportPKCS8, exportSPKI, generateKeyPair, importPKCS8, importSPKI, jwtVerify, SignJWT } from "jose";
import type { SandboxConfig, SandboxUser } from "./config";
import { ExpiringMap } from "./expiring_map";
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

interface SigningKeys {
  readonly privateKey: CryptoKey;
  readonly publicKey: CryptoKey;
  readonly publicKeyPem: string;
}

async function freshKeys(): Promise<SigningKeys> {
  const { privateKey, publicKey } = await generateKeyPair("RS256", { modulusLength: 2048 });
  return { privateKey, publicKey, publicKeyPem: await exportSPKI(publicKey) };
}

async function keysFromPem(privateKeyPem: string, file: string): Promise<SigningKeys> {
  try {
    const publicKeyPem = createPublicKey(privateKeyPem).export({ type: "spki", format: "pem" }).toString();
    return {
      privateKey: await importPKCS8(privateKeyPem, "RS256"),
      publicKey: await importSPKI(publicKeyPem, "RS256"),
      publicKeyPem,
    };
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(
      `The sandbox's signing key in ${file} cannot be read (${reason}); delete the file to make a new one`,
    );
  }
}

function isFileError(error: unknown, code: string): boolean {
  return error instanceof Error && "code" in error && error.code === code;
}

/** Makes a key file that already exists readable by its owner alone, or stops the start saying why. */
async function ownerOnly(file: string): Promise<void> {
  try {
    await chmod(file, 0o600);
  } catch (error) {
    if (isFileError(error, "ENOENT")) throw error;
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(
      `The sandbox's signing key in ${file} cannot be made readable by its owner alone (${reason})`,
    );
  }
}

/** Writes a new file that is on the disk before it is closed, readable by its owner alone. */
async function writeSynced(file: string, text: string): Promise<void> {
  const handle = await open(file, "wx", 0o600);
  try {
    await handle.writeFile(text, "utf8");
    await handle.sync();
  } finally {
    await handle.close();
  }
}

/** Makes a new name in a folder survive a power loss (the folder's own entry is synced). */
async function syncFolder(folder: string): Promise<void> {
  // A folder cannot be opened for syncing on Windows, whose file system keeps names itself.
  if (process.platform === "win32") return;
  const handle = await open(folder, "r");
  try {
    await handle.sync();
  } finally {
    await handle.close();
  }
}

/**
 * The key kept in `file`, made and stored there (readable by its owner alone) when there is
 * none; a file that exists is made readable by its owner alone first. A new key is written
 * beside the file, synced, and linked to its name, which fails when the name exists: two
 * starts at once end on one key, and a power loss never leaves an empty or half-written
 * file under the name.
 */
async function storedKeys(file: string): Promise<SigningKeys> {
  try {
    await ownerOnly(file);
    return await keysFromPem(await readFile(file, "utf8"), file);
  } catch (error) {
    if (!isFileError(error, "ENOENT")) throw error;
  }
  const { privateKey } = await generateKeyPair("RS256", { modulusLength: 2048, extractable: true });
  const pem = await exportPKCS8(privateKey);
  await mkdir(dirname(file), { recursive: true, mode: 0o700 });
  const written = `${file}.${process.pid}.${randomBytes(6).toString("hex")}`;
  await writeSynced(written, pem);
  try {
    await link(written, file);
  } catch (error) {
    if (!isFileError(error, "EEXIST")) throw error;
  } finally {
    await unlink(written);
  }
  await syncFolder(dirname(file));
  return keysFromPem(await readFile(file, "utf8"), file);
}

/**
 * The realm's signing keys and the refresh grants it issued. The keys are made at start,
 * unless a key file is named: then they are read from it, so tokens signed before a
 * restart still verify after it. A grant lives until it expires by the sandbox's clock,
 * used or not (two tabs may refresh with one token at once), and is dropped after that.
 */
export class SandboxIdentity {
  private readonly refreshGrants: ExpiringMap<string, RefreshGrant>;

  private constructor(
    private readonly privateKey: CryptoKey,
    private readonly publicKey: CryptoKey,
    readonly publicKeyPem: string,
    private readonly config: SandboxConfig,
    private readonly now: SandboxClock,
  ) {
    this.refreshGrants = new ExpiringMap(now, (grant, at) => grant.expiresAt <= at);
  }

  static async create(config: SandboxConfig, now: SandboxClock, keyFile?: string): Promise<SandboxIdentity> {
    const keys = keyFile === undefined ? await freshKeys() : await storedKeys(keyFile);
    return new SandboxIdentity(keys.privateKey, keys.publicKey, keys.publicKeyPem, config, now);
  }

  /** How many refresh grants are held, expired ones not swept yet included. */
  get refreshGrantCount(): number {
    return this.refreshGrants.size;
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
    return grant === undefined ? undefined : this.config.users.find((user) => user.id === grant.userId);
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
