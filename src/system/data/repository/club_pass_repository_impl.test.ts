/*
 * Runs the club pass repository over its real DAO and an in-memory storage, and checks both what
 * callers get and the exact JSON text left behind. Each call of repository() makes a new instance,
 * so the tests can pass only if all state lives in the storage and the changes of separate
 * instances are kept apart by a shared lock.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { NoDataFailure } from "@/app_tools/error/failure";
import { MemorySecureStorage } from "@/platform/memory_secure_storage";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { ClubPassDao, clubPassesStorageKey } from "@/system/data/dao/club_pass_dao";
import { ClubPass } from "@/system/domain/entity/club_pass";
import { UserDevice } from "@/system/domain/entity/user_device";
import { ClubPassIdentifier, ClubPassIdentifierValue } from "@/system/domain/identifier/club_pass_identifier";
import { UserDeviceIdentifier } from "@/system/domain/identifier/user_device_identifier";
import { ClubPassRepositoryImpl } from "./club_pass_repository_impl";

/**
 * The default connection is derived from device and profile, for example c-d1-1, so tests name one
 * only when the connection itself matters.
 */
function pass(device: string, profile: number, connection = `c-${device}-${profile}`): ClubPass {
  return new ClubPass({
    id: new ClubPassIdentifier(
      new ClubPassIdentifierValue(new UserDeviceIdentifier(device), new ProfileIdentifier(profile)),
    ),
    connectionGuid: connection,
    firstName: "Анна",
    surname: "Петрова",
    patronymic: "Сергеевна",
  });
}

/**
 * The stored form of pass() with the same arguments. The key order matters, because one test
 * compares the JSON text and not the parsed objects.
 */
const record = (device: string, profile: number, connection = `c-${device}-${profile}`) => ({
  d: device,
  pr: profile,
  c: connection,
  f: "Анна",
  s: "Петрова",
  pa: "Сергеевна",
});

let storage: MemorySecureStorage;
const repository = () => new ClubPassRepositoryImpl(new ClubPassDao(storage));
/**
 * Keeps "nothing stored" (undefined) apart from a stored empty list.
 */
const stored = () => {
  const text = storage.values.get(clubPassesStorageKey);
  return text === undefined ? undefined : JSON.parse(text);
};
/**
 * Folds to either the failure or the passes, so one toEqual can check both kinds of outcome.
 */
const all = async () =>
  (await repository().getAll()).fold<unknown>(
    (failure) => failure,
    (passes) => passes,
  );

/**
 * The logger is a static field shared by every node, so the original is kept here and put back
 * after each test; several tests cause failures on purpose.
 */
const errorLogger = CriticalAsyncNode.errorLogger;
beforeEach(() => {
  storage = new MemorySecureStorage();
  CriticalAsyncNode.errorLogger = () => {};
});
afterEach(() => {
  CriticalAsyncNode.errorLogger = errorLogger;
});

describe("the stored club passes", () => {
  // The d1 pass was first, yet ends up after d2: the old record is taken out and the new one
  // appended, not overwritten in its place.
  it("keep their short keys in order, and a new pass of the same device and profile replaces the old one at the end", async () => {
    await repository().add(pass("d1", 1, "old"));
    await repository().add(pass("d2", 1));
    await repository().add(pass("d1", 1, "new"));
    expect(storage.values.get(clubPassesStorageKey)).toBe(
      JSON.stringify([record("d2", 1), record("d1", 1, "new")]),
    );
    expect(await all()).toEqual([pass("d2", 1), pass("d1", 1, "new")]);
  });

  it("give every device's and profile's pass, for callers to filter", async () => {
    storage.values.set(
      clubPassesStorageKey,
      JSON.stringify([record("d1", 1), { ...record("d2", 12), pr: 12.0 }]),
    );
    // A failed read would become an empty list here and fail the comparison below.
    const passes = (await repository().getAll()).getOrElse(() => []);
    expect(
      passes.map((one) => [
        one.isForDevice(new UserDevice(new UserDeviceIdentifier("d1"))),
        one.id.profileId.value,
      ]),
    ).toEqual([
      [true, 1],
      [false, 12],
    ]);
  });

  // The remove finds nothing stored, treats it as an empty list and still writes the result, so
  // the next read succeeds with no passes instead of failing.
  it("read nothing stored as no data, and an emptied list as an empty one", async () => {
    expect(await all()).toEqual(new NoDataFailure());
    await repository().remove(pass("d1", 1));
    expect(storage.values.get(clubPassesStorageKey)).toBe("[]");
    expect(await all()).toEqual([]);
  });

  // The second case removes a pass with a different connection, showing that device and profile
  // alone decide which record matches.
  it.each([
    ["a pass that is not stored", pass("d5", 5), [record("d1", 1), record("d9", 9)]],
    ["a stored pass", pass("d1", 1, "any connection"), [record("d9", 9)]],
  ])("removing %s keeps the others", async (_case, removed, after) => {
    storage.values.set(clubPassesStorageKey, JSON.stringify([record("d1", 1), record("d9", 9)]));
    expect((await repository().remove(removed)).isRight()).toBe(true);
    expect(stored()).toEqual(after);
  });

  // The add has to read the list before it can write, so an unreadable text stops it early and is
  // not replaced by a list holding just the new pass.
  it.each([
    ["not JSON", "passes"],
    ["not a list", '{"d": "d1"}'],
    ["a record without its patronymic", JSON.stringify([{ d: "d1", pr: 1, c: "c", f: "f", s: "s" }])],
    ["a profile id as text", JSON.stringify([{ ...record("d1", 1), pr: "1" }])],
  ])("fail to read or change when the stored text is %s, and leave it as it was", async (_case, text) => {
    storage.values.set(clubPassesStorageKey, text);
    expect((await repository().getAll()).isLeft()).toBe(true);
    expect((await repository().add(pass("d1", 2))).isLeft()).toBe(true);
    expect(storage.values.get(clubPassesStorageKey)).toBe(text);
  });

  // Three separate repositories start together. Without the common lock each could read the empty
  // storage and the last write would win; with it they run in turn, and the order of the adds is
  // the order stored.
  it("keep both passes when two repositories add at once", async () => {
    await Promise.all([
      repository().add(pass("d1", 1)),
      repository().add(pass("d1", 2)),
      repository().remove(pass("d0", 0)),
    ]);
    expect(stored()).toEqual([record("d1", 1), record("d1", 2)]);
  });

  // The last add also shows that the lock is released after an error; if it stayed held, that add
  // would wait forever.
  it("report a failed write, keep what was stored and let the next change through", async () => {
    await repository().add(pass("d1", 1));
    // Bound to the storage, because the method is put back later as a plain function and must
    // still work on the same object.
    const write = storage.write.bind(storage);
    storage.write = async () => {
      throw new Error("storage is full");
    };
    expect((await repository().add(pass("d1", 2))).isLeft()).toBe(true);
    storage.write = write;
    expect(stored()).toEqual([record("d1", 1)]);
    expect((await repository().add(pass("d1", 3))).isRight()).toBe(true);
    expect(stored()).toEqual([record("d1", 1), record("d1", 3)]);
  });
});
