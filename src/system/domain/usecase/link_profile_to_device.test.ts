/*
 * Links Anna's profile to a device through the real use case and checks both the result and the
 * exact requests that reach the sandbox backend. One fixture serves all the tests, so the stored
 * device record and the injected faults are removed after each. The linked helper empties the
 * request log before it calls the use case, and sent then turns what was logged into a comparable
 * list.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { type Failure, ForbiddenFailure } from "@/app_tools/error/failure";
import { DeviceInfo } from "@/shared/domain/dataset/device_info";
import { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { userDeviceKey } from "@/system/data/dao/user_device_dao";
import { receivedBodyOf } from "../../../../sandbox/world/received_bodies";
import { clubPassParts } from "../../../../test_support/club_pass_fixture";
import { anna, type SystemFixture, startSystemFixture } from "../../../../test_support/system_fixture";

let fixture: SystemFixture;
/**
 * The logger is a static field shared by everything in this process, so it is kept here and put
 * back at the end.
 */
const errorLogger = CriticalAsyncNode.errorLogger;

beforeAll(async () => {
  fixture = await startSystemFixture();
  CriticalAsyncNode.errorLogger = () => {};
});

afterAll(async () => {
  CriticalAsyncNode.errorLogger = errorLogger;
  await fixture.close();
});

afterEach(async () => {
  // A record left behind would make the next test skip the registration.
  fixture.secureStorage.values.delete(userDeviceKey(anna.userId));
  fixture.sandbox.faults.clear();
});

const profile = new ProfileEntity({
  id: new ProfileIdentifier(anna.profileId),
  firstName: "Анна",
  surname: "Петрова",
  imgUrl: "",
  phoneNumber: "79161234567",
});

const sent = () =>
  fixture.sandbox.requests.entries.map((entry) => ({
    call: `${entry.method} ${entry.path}`,
    type: entry.headers["content-type"],
    body: receivedBodyOf(entry),
  }));

/**
 * Clearing the log first means sent shows the requests of the latest call alone, without those of
 * sign-in or of registeredDevice.
 */
async function linked(): Promise<Failure | "linked"> {
  fixture.sandbox.requests.clear();
  return (await clubPassParts(fixture).linkProfileToDevice().call(profile)).fold<Failure | "linked">(
    (failure) => failure,
    () => "linked",
  );
}

/**
 * Registers a device for whoever is signed in but stores no record of it; a test that needs the
 * record writes it itself.
 */
async function registeredDevice(): Promise<string> {
  const description = new DeviceInfo("fp", "Chromium", "sn 1", "phone", "", "web");
  return (await clubPassParts(fixture).userDeviceService().register(description)).fold(
    String,
    (id) => id.value,
  );
}

describe("linking the current profile to this device", () => {
  it("registers the device first when none is stored, keeps its GUID, then links with version 1", async () => {
    expect(await linked()).toBe("linked");
    // The empty object stands in for a missing record, so the next check fails on its keys instead
    // of JSON.parse failing.
    const stored = JSON.parse(fixture.secureStorage.values.get(userDeviceKey(anna.userId)) ?? "{}");
    expect(Object.keys(stored)).toEqual(["guid"]);
    expect(sent()).toEqual([
      { call: "GET /xcore/api/users/me", type: undefined, body: undefined },
      {
        call: "POST /xcore/api/user_management/client/devices",
        type: "application/vnd.kalvero.user.devices.register.v1+json",
        body: expect.objectContaining({ macAddress: "", id: expect.stringMatching(/^sn /) }),
      },
      {
        call: `PATCH /xcore/api/client_management/client/devices/${stored.guid}/connection`,
        type: "application/vnd.kalvero.device-profile-connect.v1+json",
        body: { profileId: anna.profileId },
      },
    ]);
  });

  it("with a stored device sends only the current-user request and the link, and counts 409 as linked", async () => {
    const guid = await registeredDevice();
    fixture.secureStorage.values.set(userDeviceKey(anna.userId), JSON.stringify({ guid }));
    expect(await linked()).toBe("linked");
    // The first call makes the link, so the second one meets the 409. The log holds just the
    // second call's two requests.
    expect(await linked()).toBe("linked");
    expect(sent().map((request) => request.call)).toEqual([
      "GET /xcore/api/users/me",
      `PATCH /xcore/api/client_management/client/devices/${guid}/connection`,
    ]);
    expect(fixture.sandbox.requests.entries.length).toBe(2);
  });

  it("gives the backend's refusal of a device registered for another member", async () => {
    // The device must be registered while Boris is signed in so that it belongs to him. His GUID
    // is then stored under Anna's key, which makes her call try to link it.
    await fixture.signIn("boris.member@example.test");
    const borisDevice = await registeredDevice();
    await fixture.signIn();
    fixture.secureStorage.values.set(userDeviceKey(anna.userId), JSON.stringify({ guid: borisDevice }));
    expect(await linked()).toEqual(new ForbiddenFailure());
  });

  it("fails without linking when the device's record cannot be kept", async () => {
    // The original is bound to its storage because it is called and restored as a plain function
    // value. Restoring it in finally matters, as the other tests share this storage even when an
    // expectation here fails.
    const write = fixture.secureStorage.write.bind(fixture.secureStorage);
    fixture.secureStorage.write = async () => {
      throw new Error("storage is full");
    };
    try {
      expect(await linked()).not.toBe("linked");
    } finally {
      fixture.secureStorage.write = write;
    }
    // The registration did reach the backend, but no PATCH follows it.
    expect(sent().map((request) => request.call)).toEqual([
      "GET /xcore/api/users/me",
      "POST /xcore/api/user_management/client/devices",
    ]);
  });
});
