/*
 * Exercises the club pass use cases against a sandbox backend started once for the whole file. The
 * setup adds a second profile to the first sandbox user and links both profiles to the device, and
 * the first two tests rely on that state. The last test goes without the sandbox and feeds a
 * canned reply through an HTTP interceptor to the real API and repository classes.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import { HttpClient } from "@/app_tools/http/http_client";
import { Interceptor, type RequestInterceptorHandler } from "@/app_tools/http/http_interceptor";
import type { HttpRequestOptions } from "@/app_tools/http/http_request_options";
import { HttpResponse } from "@/app_tools/http/http_response";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { UserClubPassApi } from "@/system/data/api/user_club_pass_api";
import replies from "@/system/data/dto/club_pass_replies.json";
import { UserClubPassRepositoryImpl } from "@/system/data/repository/user_club_pass_repository_impl";
import { UserDevice } from "@/system/domain/entity/user_device";
import { UserDeviceIdentifier } from "@/system/domain/identifier/user_device_identifier";
import { demoWorldOf } from "../../../../sandbox/world/world_registry";
import { bareProfile } from "../../../../test_support/bare_profile";
import { clubPassParts } from "../../../../test_support/club_pass_fixture";
import { anna, type SystemFixture, startSystemFixture } from "../../../../test_support/system_fixture";

let fixture: SystemFixture;
const mariaProfileId = 5098;
/**
 * Kept so that afterAll can put the global logger back.
 */
const errorLogger = CriticalAsyncNode.errorLogger;

/**
 * Name and address are left blank because these tests find a club by its identifier.
 */
const club = (id: number, guid: string) =>
  new StoreEntity({ id: new StoreIdentifier(new StoreIdentifierValue(id, guid)), name: "", address: "" });

beforeAll(async () => {
  fixture = await startSystemFixture();
  // The logger is a static member shared by all code in this process, so silencing it lasts until
  // it is restored.
  CriticalAsyncNode.errorLogger = () => {};
  const annaAtTheBackend = demoWorldOf(fixture.sandbox.server)?.user(
    fixture.sandbox.config.users[0]?.id ?? "",
  );
  const [first] = annaAtTheBackend?.profiles ?? [];
  // Stops the setup with a clear message instead of letting the tests fail later on missing data.
  if (annaAtTheBackend === undefined || first === undefined)
    throw new Error("Anna has no profile at the sandbox");
  // A deep clone keeps the two profiles from sharing nested objects. The surname is not
  // overridden, so the expected names below have the same one.
  annaAtTheBackend.profiles.push({ ...structuredClone(first), id: mariaProfileId, firstName: "Мария" });
  // One client record, in chain 1 only, is why the second profile is expected to have a single
  // pass while the first has two.
  annaAtTheBackend.clients.push({ id: 7998, profileId: mariaProfileId, storeChainId: 1 });
  // Linked one after the other, the first profile before the second, in the same order as the
  // passes expected below.
  for (const id of [anna.profileId, mariaProfileId]) {
    const linked = await clubPassParts(fixture).linkProfileToDevice().call(bareProfile(id));
    if (linked.isLeft()) throw new Error(`profile ${id} was not linked: ${String(linked.value)}`);
  }
});

afterAll(async () => {
  // Restored before the fixture closes, so a failing close cannot leave the logger silenced.
  CriticalAsyncNode.errorLogger = errorLogger;
  await fixture.close();
});

describe("the passes the backend keeps for this device", () => {
  it("list each linked profile's chains in the backend's order", async () => {
    // A failure becomes an empty list here, which the comparison below then reports as a mismatch.
    const passes = (await clubPassParts(fixture).getUserClubPasses().call()).getOrElse(() => []);
    expect(
      passes.map((pass) => [pass.profileId.value, pass.storeChain.id.value.id, pass.profileName]),
    ).toEqual([
      [anna.profileId, 1, "Анна Петрова"],
      [anna.profileId, 2, "Анна Петрова"],
      [mariaProfileId, 1, "Мария Петрова"],
    ]);
  });

  // The third column is the profile id of the expected pass, or the expected failure.
  it.each<[string, StoreEntity, number | Failure]>([
    [
      "a club where two profiles' passes are valid gives the first",
      club(101, "5702e000-0000-4000-8000-000000000101"),
      anna.profileId,
    ],
    ["a club of the second chain", club(301, "5702e000-0000-4000-8000-000000000301"), anna.profileId],
    ["a club no pass is valid in", club(999, "5702e000-0000-4000-8000-000000000999"), new NoDataFailure()],
  ])("for %s", async (_case, store, expected) => {
    const pass = await clubPassParts(fixture).getUserClubPassForStore().call(store);
    // Folding both sides into one value lets a single assertion cover successes and failures.
    expect(
      pass.fold<unknown>(
        (failure) => failure,
        (found) => found.profileId.value,
      ),
    ).toEqual(expected);
  });

  it("fail as a whole with no data when a pass names a profile the reply does not list", async () => {
    class Replying extends Interceptor {
      override onRequest(options: HttpRequestOptions, handler: RequestInterceptorHandler): void {
        // Resolving in onRequest answers the request at once, so the backend.test address is not
        // contacted.
        handler.resolve(new HttpResponse(options, 200, new Headers(), replies.passesNamingMissingProfile));
      }
    }
    const api = new UserClubPassApi(
      new HttpClient({ interceptors: [new Replying()] }),
      "https://backend.test/xcore/",
    );
    const device = new UserDevice(new UserDeviceIdentifier("5f0c9a70-1c2d-4e3f-8a9b-0c1d2e3f4a5b"));
    const passes = await new UserClubPassRepositoryImpl(api).getPassesByDevice(device);
    // A success would be turned into a string, which cannot equal the failure, so the test cannot
    // pass by accident.
    expect(passes.fold<unknown>((failure) => failure, String)).toEqual(new NoDataFailure());
  });
});
