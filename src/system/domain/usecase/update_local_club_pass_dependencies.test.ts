/*
 * Drives the club pass update through complete runs against a sandbox backend, with secure storage
 * and backend state carried from one test to the next. The setup gives the member a second
 * profile, so that adding and removing passes can be told apart per profile. Each run is judged by
 * its result, the log it posted and the requests that changed something; the stored passes are
 * read back separately.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { MetricMessage } from "@/shared/service_messaging/metric_message";
import { clubPassesStorageKey } from "@/system/data/dao/club_pass_dao";
import { localUserKey } from "@/system/data/dao/local_user_dao";
import { userDeviceKey } from "@/system/data/dao/user_device_dao";
import { NoClubPassChangesFailure } from "@/system/domain/failure/no_club_pass_changes_failure";
import { demoWorldOf } from "../../../../sandbox/world/world_registry";
import { clubPassParts } from "../../../../test_support/club_pass_fixture";
import { anna, type SystemFixture, startSystemFixture } from "../../../../test_support/system_fixture";

/**
 * One installation across the runs, in order: a first run, a second one right after, a
 * profile removed at the backend, then deletion and a new update.
 */
let fixture: SystemFixture;
const secondProfileId = 5099;
/**
 * The logger is a static field, so the original is kept here and put back after the tests.
 */
const errorLogger = CriticalAsyncNode.errorLogger;

beforeAll(async () => {
  fixture = await startSystemFixture();
  CriticalAsyncNode.errorLogger = () => {};
  const world = demoWorldOf(fixture.sandbox.server);
  const annaAtTheBackend = world?.user(fixture.sandbox.config.users[0]?.id ?? "");
  const [first] = annaAtTheBackend?.profiles ?? [];
  if (first === undefined) throw new Error("Anna has no profile at the sandbox");
  // The deep clone keeps the new profile from sharing nested objects with the first. The two
  // differ in id and first name, which the assertions use to tell their passes apart.
  annaAtTheBackend?.profiles.push({ ...structuredClone(first), id: secondProfileId, firstName: "Мария" });
});

afterAll(async () => {
  CriticalAsyncNode.errorLogger = errorLogger;
  await fixture.close();
});

/**
 * What one call of the update left behind, as far as the tests look at it.
 */
interface Run {
  readonly result: Failure | "updated";
  /** The lines of each posted "process_log" message. */
  readonly logs: string[][];
  /** Requests that change something at the backend. */
  readonly changes: string[];
}

async function update(): Promise<Run> {
  // Forgets the requests of earlier runs and of the setup, so that changes lists those of this run
  // alone.
  fixture.sandbox.requests.clear();
  // A new messaging object for each run keeps logs free of messages from other runs.
  const messaging = new ServiceMessaging();
  const logs: string[][] = [];
  messaging.listenMessageExactType(MetricMessage, (message) => {
    if (message.eventName !== "process_log") return;
    for (const text of Object.values(message.parameters)) logs.push(String(text).split("\n"));
  });
  const outcome = await clubPassParts(fixture).updateLocalClubPassDependencies(messaging).call();
  // Gives messages that are delivered asynchronously a turn of the event loop before logs is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return {
    result: outcome.fold<Failure | "updated">(
      (failure) => failure,
      () => "updated",
    ),
    logs,
    changes: fixture.sandbox.requests.entries
      .filter((entry) => entry.method !== "GET")
      .map((entry) => `${entry.method} ${entry.path}`),
  };
}

/**
 * Looks into secure storage directly, so the GUID is checked without going through the code under
 * test.
 */
const storedDevice = (): string =>
  JSON.parse(fixture.secureStorage.values.get(userDeviceKey(anna.userId)) ?? "{}").guid;
/**
 * A failure becomes its name, which lets a test compare the outcome with "NoDataFailure" as easily
 * as with a list.
 */
const passes = async () =>
  (await clubPassParts(fixture).getClubPasses().call()).fold<unknown>(
    (failure) => String(failure),
    (found) => found.map((pass) => [pass.id.deviceId.value, pass.id.profileId.value, pass.firstName]),
  );

describe("the club pass update of one installation", () => {
  it("registers the device on the first run, stores a pass per profile and posts the whole stage log", async () => {
    const run = await update();
    expect(run.result).toBe("updated");
    const device = storedDevice();
    // The passes of the two profiles are added concurrently, so their order in the storage is not
    // asserted.
    expect(await passes()).toEqual(
      expect.arrayContaining([
        [device, anna.profileId, "Анна"],
        [device, secondProfileId, "Мария"],
      ]),
    );
    expect(run.logs).toHaveLength(1);
    const lines = run.logs[0] ?? [];
    // These nine stages run strictly one after another, so their order is fixed. The lines that
    // follow belong to two profiles handled side by side and may interleave, so they are checked
    // per profile.
    expect(lines.slice(0, 9)).toEqual([
      "- get_local_user: NoDataFailure",
      "- get_user: ok",
      "- set_local_user: ok",
      "- get_device: NoDataFailure",
      "- get_device_info: ok",
      "- register_device: ok",
      "- save_device: ok",
      "- get_all_cp: NoDataFailure",
      "- get_all_profs: ok",
    ]);
    expect(lines.at(-1)).toBe("- summary: updated");
    for (const profileId of [anna.profileId, secondProfileId]) {
      const ids = `ProfileIdentifier(${profileId}) UserDeviceIdentifier(${device})`;
      const own = lines.filter((line) => line.includes(`ProfileIdentifier(${profileId})`));
      expect(own).toEqual([`- conn_p_and_d: ${ids} ok`, `- save_cp: ${ids} ok`]);
    }
    // This stage logs no identifiers, so its lines can only be counted: one for each profile.
    expect(lines.filter((line) => line === "- get_conn_state: ok")).toHaveLength(2);
    // Nine opening lines, three for each of the two profiles and the summary: 9 + 2 * 3 + 1 = 16.
    expect(lines).toHaveLength(16);
  });

  it("finds nothing to change right after, and posts and sends nothing", async () => {
    const run = await update();
    // Every stage succeeds this time, so the log is closed unposted even though the result itself
    // is a failure.
    expect(run).toEqual({ result: new NoClubPassChangesFailure(), logs: [], changes: [] });
  });

  it("removes the pass of a profile removed at the backend and keeps the other", async () => {
    const world = demoWorldOf(fixture.sandbox.server);
    const annaAtTheBackend = world?.user(fixture.sandbox.config.users[0]?.id ?? "");
    annaAtTheBackend?.profiles.splice(
      annaAtTheBackend.profiles.findIndex((profile) => profile.id === secondProfileId),
      1,
    );
    // Forgetting the remembered user makes a stage fail, so the log is posted and shows the removal.
    fixture.secureStorage.values.delete(localUserKey);
    const run = await update();
    expect(run.result).toBe("updated");
    // No connection or save lines appear: the remaining profile still has its pass, and the device
    // was found in the storage.
    expect(run.logs).toEqual([
      [
        "- get_local_user: NoDataFailure",
        "- get_user: ok",
        "- set_local_user: ok",
        "- get_device: ok",
        "- get_all_cp: ok",
        "- get_all_profs: ok",
        "- del_cp: ok",
        "- summary: updated",
      ],
    ]);
    expect(await passes()).toEqual([[storedDevice(), anna.profileId, "Анна"]]);
  });

  it("rebuilds the passes under a new device GUID after the passes were deleted", async () => {
    const before = storedDevice();
    // The deletion must drop the stored device along with the passes; otherwise the next run would
    // find it and keep the old GUID.
    expect((await clubPassParts(fixture).deleteLocalClubPassDependencies().call()).isRight()).toBe(true);
    expect(await passes()).toBe("NoDataFailure");
    const run = await update();
    expect(run.result).toBe("updated");
    expect(storedDevice()).not.toBe(before);
    expect(await passes()).toEqual([[storedDevice(), anna.profileId, "Анна"]]);
    expect(run.logs[0]?.at(-1)).toBe("- summary: updated");
  });

  // The two faults hit different depths. Without profiles the run ends before any change is known,
  // hence "failed". With profiles but no connection state the changes are known and each one
  // fails, hence "no_changes".
  it.each([
    ["the profiles cannot be read", "failed", "GET /xcore/api/profiles"],
    [
      "no connection can be tested",
      "no_changes",
      "GET /xcore/api/client_management/client/profile/connections",
    ],
  ])("when %s posts the log with the summary %s", async (_case, summary, route) => {
    // With a stored pass the profile would need nothing, and the connection route of the second
    // case would not be called.
    fixture.secureStorage.values.delete(clubPassesStorageKey);
    fixture.sandbox.faults.set(route, { kind: "status", status: 500 });
    try {
      const run = await update();
      // The first case accepts whichever failure the read gives; the next line rules out a
      // successful run.
      expect(run.result).toEqual(summary === "failed" ? expect.anything() : new NoClubPassChangesFailure());
      expect(run.result).not.toBe("updated");
      expect(run.logs[0]?.at(-1)).toBe(`- summary: ${summary}`);
    } finally {
      // Cleared even after a failed assertion, so the fault does not reach the next case.
      fixture.sandbox.faults.clear();
    }
  });
});
