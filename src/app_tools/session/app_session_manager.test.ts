/*
 * Drives the session manager through its public operations over in-memory storage, a token source
 * that numbers its grants and a clock that moves only when a test calls `advance`. `setUp` wires
 * these together and returns them, so a test can then look at the grants made, the listener calls
 * and the stored values. Saves run in the background, so tests that look at stored values await
 * `whenSaved` first.
 */
import { UnsecuredJWT } from "jose";
import { describe, expect, it } from "vitest";
import { MemorySecureStorage } from "@/platform/memory_secure_storage";
import { AppSessionManager } from "./app_session_manager";
import { AppSessionStateSecureRepository } from "./app_session_state_secure_repository";
import type { AppSessionStatus } from "./app_session_status";
import { Token } from "./token";
import type { TokenRepository } from "./token_repository";

/** Grants numbered tokens and counts the grants. */
class CountingTokenRepository implements TokenRepository {
  grants: string[] = [];
  private issued = 0;

  async getByUsernameAndPassword(): Promise<Token> {
    this.grants.push("password");
    return this.token();
  }

  async getByRefreshToken(): Promise<Token> {
    this.grants.push("refresh_token");
    return this.token();
  }

  private token(): Token {
    this.issued += 1;
    // An unsigned token is enough here: the verifier is a stub and the manager only decodes the
    // claims. The number makes each token different, so each renewal really changes the state.
    const access = new UnsecuredJWT({}).setJti(`jti-${this.issued}`).encode();
    return new Token(access, `refresh-${this.issued}`, 300, 1800);
  }
}

/** Storage whose writes of a value take `delayMs`, while removals are instant. */
class SlowWritingStorage extends MemorySecureStorage {
  delayMs = 0;
  reads = 0;
  override async write(key: string, value: string | undefined): Promise<void> {
    // `undefined` is a removal and skips the wait, so a logout's removals would overtake a
    // renewal's writes if two saves ever ran side by side.
    if (value !== undefined && this.delayMs > 0)
      await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    return super.write(key, value);
  }
  override async read(key: string): Promise<string | undefined> {
    this.reads += 1;
    return super.read(key);
  }
}

/**
 * A given `verifier` wins over `verifies`; with neither, each token passes. The manager's clock
 * reads `now` at each call, so `advance` takes effect at once, while the storage delay uses real
 * timers.
 */
function setUp(options: { verifies?: boolean; verifier?: () => Promise<boolean> } = {}) {
  const storage = new SlowWritingStorage();
  const tokens = new CountingTokenRepository();
  let now = Date.parse("2025-03-01T09:00:00Z");
  const manager = new AppSessionManager(
    new AppSessionStateSecureRepository(storage),
    (state): Record<string, string> =>
      state.accessToken === undefined ? {} : { authorization: `Bearer ${state.accessToken}` },
    tokens,
    options.verifier ?? (async () => options.verifies ?? true),
    () => new Date(now),
  );
  const told: [AppSessionStatus, string][] = [];
  manager.addListener((status, mode) => told.push([status, mode]));
  return { manager, storage, tokens, told, advance: (ms: number) => (now += ms) };
}

describe("the user session", () => {
  it("a logout right after a renewal leaves no tokens in storage, however slow the first save", async () => {
    const { manager, storage, advance } = setUp();
    await manager.login("pa55", "79990000001");
    await manager.whenSaved();
    // Set once the sign-in is saved, so that the delay falls on the renewal's save. The logout
    // queues its state while that save is still waiting, and the manager writes it afterwards, so
    // the removals come last.
    storage.delayMs = 50;
    advance(10_000);
    expect(await manager.refreshAuthorization()).toBe(true);
    await manager.logout();
    await manager.whenSaved();
    expect(storage.values.has("access_token")).toBe(false);
    expect(storage.values.has("password")).toBe(false);
    expect(storage.values.get("status_at")).toBe("notAuthorized");
  });

  it("a second renewal a second after a successful one answers true without a grant", async () => {
    const { manager, tokens, advance } = setUp();
    await manager.login("pa55", "79990000001");
    advance(10_000);
    expect(await manager.refreshAuthorization()).toBe(true);
    // The renewal succeeded at 10 s. At 11 s the limit is 11 - 5 = 6 s, so it still counts as
    // recent; after the next step, at 16 s, the limit is 11 s and a new grant is needed.
    advance(1_000);
    expect(await manager.refreshAuthorization()).toBe(true);
    expect(tokens.grants).toEqual(["password", "refresh_token"]);
    advance(5_000);
    expect(await manager.refreshAuthorization()).toBe(true);
    expect(tokens.grants).toEqual(["password", "refresh_token", "refresh_token"]);
  });

  it("a token the verifier rejects signs nobody in", async () => {
    const { manager, told } = setUp({ verifies: false });
    expect(await manager.login("pa55", "79990000001")).toBe("invalidToken");
    expect(await manager.getStatus()).toBe("notAuthorized");
    // The session starts as `notInitiated`, so the refused sign-in is itself a status change and
    // is told once.
    expect(told).toEqual([["notAuthorized", "prod"]]);
    await expect(manager.getHeaders()).rejects.toThrow("Not authorized");
  });

  it("a token whose check could not load fails the renewal but keeps the member signed in", async () => {
    let checkLoads = true;
    const { manager, advance } = setUp({
      verifier: async () => {
        if (!checkLoads) throw new TypeError("Failed to fetch dynamically imported module");
        return true;
      },
    });
    await manager.login("pa55", "79990000001");
    checkLoads = false;
    advance(10_000);
    expect(await manager.refreshAuthorization()).toBe(false);
    expect(await manager.getStatus()).toBe("authorized");
    checkLoads = true;
    // Moves past the 3-second back-off that the failure started; within it the renewal would
    // answer false without asking for a token.
    advance(10_000);
    expect(await manager.refreshAuthorization()).toBe(true);
  });

  it("a sign-in whose token check could not load fails as an unknown error", async () => {
    const { manager } = setUp({
      verifier: () => Promise.reject(new TypeError("Failed to fetch dynamically imported module")),
    });
    expect(await manager.login("pa55", "79990000001")).toBe("unknownError");
    expect(await manager.getStatus()).toBe("notAuthorized");
  });

  it("logging out while signed out changes nothing and tells nobody", async () => {
    const { manager, storage, told } = setUp();
    // The status read finds nothing stored and sets `notAuthorized` directly, without a save or a
    // listener call, and the logout then returns early.
    await manager.logout();
    await manager.whenSaved();
    expect(told).toEqual([]);
    expect(storage.values.size).toBe(0);
  });

  it("listeners hear of status changes only, not of renewed tokens", async () => {
    const { manager, told, advance } = setUp();
    await manager.login("pa55", "79990000001");
    advance(10_000);
    await manager.refreshAuthorization();
    await manager.logout();
    expect(told).toEqual([
      ["authorized", "prod"],
      ["notAuthorized", "prod"],
    ]);
  });

  it("a stored status that is not settled is read again at the next status read", async () => {
    const { manager, storage } = setUp();
    await manager.login("pa55", "79990000001");
    await manager.whenSaved();
    storage.values.set("status_at", "pending");
    // A second manager over a copy of the stored values plays the next run of the app. "pending"
    // is no known status and reads as `notInitiated`, the one status that makes the manager go
    // back to storage.
    const restarted = setUp();
    for (const [key, value] of storage.values) restarted.storage.values.set(key, value);
    expect(await restarted.manager.getStatus()).toBe("notInitiated");
    const readsAfterFirst = restarted.storage.reads;
    expect(await restarted.manager.getStatus()).toBe("notInitiated");
    expect(restarted.storage.reads).toBe(readsAfterFirst * 2);
  });

  it("the text form of a session never shows its secrets", async () => {
    const { manager } = setUp();
    await manager.login("pa55-secret", "79990000001");
    // `private` holds at compile time only, so `Reflect.get` reaches the field. After the sign-in
    // the state holds the password, `refresh-1` and the session id `jti-1`, so there is something
    // to leave out.
    const state = Reflect.get(manager, "state");
    expect(String(state)).not.toMatch(/pa55|jti|refresh-/);
  });
});
