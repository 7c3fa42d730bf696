/*
 * Pins down the stored form of the session: key names, date texts and how strictly each value is
 * read back. `signedIn` and `stored` are the same session in its two forms, and the table tests
 * change one key of `stored` at a time. A missing token, expiry or credential means no session, an
 * unknown word falls back to a default, and a malformed date fails the restore.
 */
import { describe, expect, it } from "vitest";
import { MemorySecureStorage } from "@/platform/memory_secure_storage";
import { AppSessionState } from "./app_session_state";
import { AppSessionStateSecureRepository } from "./app_session_state_secure_repository";

/**
 * The update time ends in ".5Z" here and in ".500Z" in `stored`, as dates are written with three
 * decimals.
 */
const signedIn = new AppSessionState({
  username: "79990000001",
  password: "pa55",
  accessToken: "access",
  refreshToken: "refresh",
  tokenExpiresAt: new Date("2025-03-01T09:30:00.123Z"),
  refreshExpiresAt: new Date("2025-03-01T10:00:00.000Z"),
  mode: "demo",
  status: "authorized",
  updatedAt: new Date("2025-03-01T09:25:00.5Z"),
  lastUpdateResult: "success",
  sessionId: "jti-1",
});

/**
 * Keys are matched exactly, so renaming one, `last_updart_result` included, would lose that value
 * from sessions already stored.
 */
const stored = {
  access_token: "access",
  refresh_token: "refresh",
  token_expires_at: "2025-03-01T09:30:00.123Z",
  refresh_token_expires_at: "2025-03-01T10:00:00.000Z",
  username: "79990000001",
  password: "pa55",
  updated_at: "2025-03-01T09:25:00.500Z",
  status_at: "authorized",
  mode: "demo",
  last_updart_result: "success",
};

function storageWith(values: Record<string, string | undefined>): MemorySecureStorage {
  const storage = new MemorySecureStorage();
  // Skipping `undefined` lets a test drop a key by writing `{ ...stored, [key]: undefined }`.
  for (const [key, value] of Object.entries(values)) if (value !== undefined) storage.values.set(key, value);
  return storage;
}

describe("the session in secure storage", () => {
  it("is written under the ten keys in the stored forms, without the session id", async () => {
    const storage = new MemorySecureStorage();
    await new AppSessionStateSecureRepository(storage).save(signedIn);
    expect(Object.fromEntries(storage.values)).toEqual(stored);
  });

  it("reads back equal to what was saved, session id aside", async () => {
    const storage = new MemorySecureStorage();
    const repository = new AppSessionStateSecureRepository(storage);
    await repository.save(signedIn);
    const restored = await repository.restore();
    expect(restored?.equals(new AppSessionState({ ...signedIn, sessionId: undefined }))).toBe(true);
    // `equals` ignores `updatedAt`, so the time needs its own check.
    expect(restored?.updatedAt.toISOString()).toBe("2025-03-01T09:25:00.500Z");
  });

  it("saving a signed-out state removes the tokens and the credentials", async () => {
    const storage = storageWith(stored);
    // Storage starts full, so the keys missing afterwards were really removed. The four that stay
    // are those a signed-out state still has a value for.
    await new AppSessionStateSecureRepository(storage).save(AppSessionState.notAuthorized("prod"));
    expect([...storage.values.keys()].sort()).toEqual([
      "last_updart_result",
      "mode",
      "status_at",
      "updated_at",
    ]);
  });

  it.each([
    ["authorized", "authorized"],
    ["notAuthorized", "notAuthorized"],
    ["notInitiated", "notInitiated"],
    ["AUTHORIZED", "notInitiated"],
    ["", "notInitiated"],
  ])('a stored "status_at" of "%s" reads as %s', async (text, expected) => {
    const restored = await new AppSessionStateSecureRepository(
      storageWith({ ...stored, status_at: text }),
    ).restore();
    // Case matters: "AUTHORIZED" does not sign anybody in.
    expect(restored?.status).toBe(expected);
  });

  it.each([
    ["mode", "test", "test"],
    ["mode", "staging", "prod"],
    ["last_updart_result", "misdirected", "misdirected"],
    ["last_updart_result", "somethingNew", "unknown"],
    ["last_updart_result", undefined, "unknown"],
  ])('a stored "%s" of %s reads as %s', async (key, text, expected) => {
    const restored = await new AppSessionStateSecureRepository(
      storageWith({ ...stored, [key]: text }),
    ).restore();
    // The fallback covers unknown words: "staging" becomes "prod", whereas a missing mode fails
    // the restore, as the last table shows. For the update result even a missing key is accepted.
    expect(key === "mode" ? restored?.mode : restored?.lastUpdateResult).toBe(expected);
  });

  it.each([
    ["token_expires_at", "2025-03-01T12:30:00+03:00", "2025-03-01T09:30:00.000Z"],
    ["token_expires_at", "2025-03-01T09:30:00.123456Z", "2025-03-01T09:30:00.123Z"],
  ])("any ISO 8601 form of %s is accepted: %s", async (key, text, expected) => {
    const restored = await new AppSessionStateSecureRepository(
      storageWith({ ...stored, [key]: text }),
    ).restore();
    // 12:30 at +03:00 is 09:30 UTC, and the microseconds .123456 are cut to .123 because a `Date`
    // holds whole milliseconds.
    expect(restored?.tokenExpiresAt?.toISOString()).toBe(expected);
  });

  it.each([
    "access_token",
    "refresh_token",
    "token_expires_at",
    "refresh_token_expires_at",
    "username",
    "password",
  ])("without %s there is no stored session", async (key) => {
    const restored = await new AppSessionStateSecureRepository(
      storageWith({ ...stored, [key]: undefined }),
    ).restore();
    // `status_at` still says "authorized" here, yet one absent value of the six is enough to drop
    // the session; the manager then starts as signed out.
    expect(restored).toBeUndefined();
  });

  it.each([
    ["updated_at", undefined],
    ["status_at", undefined],
    ["mode", undefined],
    ["token_expires_at", "tomorrow"],
    ["updated_at", "2025-13-45T99:00:00Z"],
  ])("an unreadable session (%s: %s) fails the restore", async (key, text) => {
    const repository = new AppSessionStateSecureRepository(storageWith({ ...stored, [key]: text }));
    // `toThrow` with a string looks for it in the message, so the error has to name the key at
    // fault.
    await expect(repository.restore()).rejects.toThrow(key);
  });
});
