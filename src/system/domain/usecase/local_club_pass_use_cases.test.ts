/*
 * Checks how this device's stored club passes are deleted and listed, working directly on the raw
 * values in secure storage. Before each test the storage is refilled with a remembered user, the
 * registration "mine" and three passes, two of them under that registration. The tests then change
 * or remove one of these values, run a use case and compare what is left or what was answered.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import { clubPassesStorageKey } from "@/system/data/dao/club_pass_dao";
import { localUserKey } from "@/system/data/dao/local_user_dao";
import { userDeviceKey } from "@/system/data/dao/user_device_dao";
import { LocalClubPassDeletionFailure } from "@/system/domain/failure/local_club_pass_deletion_failure";
import { clubPassParts } from "../../../../test_support/club_pass_fixture";
import { anna, type SystemFixture, startSystemFixture } from "../../../../test_support/system_fixture";

let fixture: SystemFixture;
const errorLogger = CriticalAsyncNode.errorLogger;
/**
 * A function, because the fixture does not exist yet when the module loads; it also supplies the
 * type of the variable below.
 */
const storageWrite = () => fixture.secureStorage.write;
let write: ReturnType<typeof storageWrite>;

beforeAll(async () => {
  fixture = await startSystemFixture({ signedIn: false });
  write = storageWrite();
  CriticalAsyncNode.errorLogger = () => {};
});

afterAll(async () => {
  CriticalAsyncNode.errorLogger = errorLogger;
  await fixture.close();
});

/**
 * Builds a pass in its stored short-key form. The third value follows from the profile, so
 * record("mine", 1) holds "c-1" and equal arguments give equal records.
 */
const record = (device: string, profile: number) => ({
  d: device,
  pr: profile,
  c: `c-${profile}`,
  f: "А",
  s: "П",
  pa: "",
});
const deviceKey = userDeviceKey(anna.userId);
const values = () => fixture.secureStorage.values;
/**
 * A missing key gives null, which keeps it distinct from a stored empty list.
 */
const storedPasses = () => JSON.parse(values().get(clubPassesStorageKey) ?? "null");

beforeEach(() => {
  // Undoes the failing write that one of the tests installs, before anything else touches the
  // storage.
  fixture.secureStorage.write = write;
  values().clear();
  values().set(localUserKey, String(anna.userId));
  values().set(deviceKey, JSON.stringify({ guid: "mine" }));
  values().set(
    clubPassesStorageKey,
    JSON.stringify([record("mine", 1), record("other", 1), record("mine", 2)]),
  );
});

async function deleted(): Promise<Failure | "deleted"> {
  return (await clubPassParts(fixture).deleteLocalClubPassDependencies().call()).fold<Failure | "deleted">(
    (failure) => failure,
    () => "deleted",
  );
}

describe("removing this device's club passes", () => {
  it("removes only this registration's passes and forgets the registration", async () => {
    expect(await deleted()).toBe("deleted");
    // Of the three passes only the one registered as "other" stays; the remembered user is not
    // touched either.
    expect(storedPasses()).toEqual([record("other", 1)]);
    expect(values().has(deviceKey)).toBe(false);
    expect(values().get(localUserKey)).toBe(String(anna.userId));
  });

  it("forgets the registration also when it has no pass", async () => {
    // Having only foreign passes still counts as a successful deletion, whereas having no pass
    // list at all answers no data, as a later case shows.
    values().set(clubPassesStorageKey, JSON.stringify([record("other", 1)]));
    expect(await deleted()).toBe("deleted");
    expect([storedPasses(), values().has(deviceKey)]).toEqual([[record("other", 1)], false]);
  });

  it("keeps the registration when a removal fails", async () => {
    let writes = 0;
    fixture.secureStorage.write = async (key, value) => {
      // The counter moves only for the pass list, so its first write fails while later ones and
      // those for other keys go through. One failed removal is enough to keep the registration.
      if (key === clubPassesStorageKey && writes++ === 0) throw new Error("storage is full");
      return write.call(fixture.secureStorage, key, value);
    };
    expect(await deleted()).toEqual(new LocalClubPassDeletionFailure());
    expect(values().get(deviceKey)).toBe(JSON.stringify({ guid: "mine" }));
  });

  it.each([
    ["no remembered user", localUserKey],
    ["no stored registration", deviceKey],
    ["no stored passes at all", clubPassesStorageKey],
  ])("with %s answers no data and changes nothing", async (_case, missing) => {
    values().delete(missing);
    // A copy taken after the key is removed; values() gives the live map, which would always equal
    // itself.
    const before = new Map(values());
    expect(await deleted()).toEqual(new NoDataFailure());
    expect(values()).toEqual(before);
  });
});

describe("the stored passes of this device", () => {
  // A row ends with an optional key to delete. The expected value is either the profile ids in
  // stored order or the failure itself, which is why the fold below returns both as they are.
  it.each([
    [
      "passes of this and another registration",
      [record("mine", 1), record("other", 1), record("mine", 2)],
      [1, 2],
    ],
    ["only another registration's passes", [record("other", 1)], new NoDataFailure()],
    ["no remembered user", [record("mine", 1)], new NoDataFailure(), localUserKey],
    ["no stored registration", [record("mine", 1)], new NoDataFailure(), deviceKey],
  ])("with %s", async (_case, stored, expected, missing?: string) => {
    values().set(clubPassesStorageKey, JSON.stringify(stored));
    if (missing !== undefined) values().delete(missing);
    const passes = await clubPassParts(fixture).getClubPasses().call();
    expect(
      passes.fold<unknown>(
        (failure) => failure,
        (found) => found.map((pass) => pass.id.profileId.value),
      ),
    ).toEqual(expected);
  });
});
