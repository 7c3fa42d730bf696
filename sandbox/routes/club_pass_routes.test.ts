/*
 * Runs a sandbox server over HTTP and checks how members register devices, link profiles to them
 * and read the resulting club passes, along with the ping and the entry check. One sandbox and the
 * two members' bearer tokens are set up before the first test and shared by all of them, so device
 * records carry over from test to test. A typical case registers a device, takes the GUID from the
 * reply, links a profile by PATCH under that GUID, then reads the connection or the passes. The
 * re-registration case also looks into the device world behind the server, where replaced records
 * and connections can be checked directly.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { signedInApp } from "../../test_support/app_readers";
import { testInstant } from "../../test_support/test_instant";
import { type Sandbox, startSandbox } from "../server";
import { deviceWorldOf } from "../world/device_world";
import { demoWorldOf } from "../world/world_registry";
import { backendPingPath, clubPassEntryCheckPath } from "./club_pass_routes";
import { tokenPath } from "./identity_routes";

let sandbox: Sandbox;
/**
 * Authorization header values by the short member name that the tests pass as `who`; filled once
 * in beforeAll.
 */
const bearers = new Map<string, string>();

/**
 * Password grant: the static client identifies itself by Basic authorization, the member by the
 * form body. The URLSearchParams body makes fetch set the form content type itself.
 */
async function signIn(username: string): Promise<string> {
  const client = `${sandbox.config.staticClient.clientId}:${sandbox.config.staticClient.clientSecret}`;
  const reply = await fetch(`${sandbox.url}${tokenPath}`, {
    method: "POST",
    headers: { authorization: `Basic ${Buffer.from(client).toString("base64")}` },
    body: new URLSearchParams({ grant_type: "password", username, password: sandbox.config.userPassword }),
  });
  const tokens: { access_token: string } = await reply.json();
  return `Bearer ${tokens.access_token}`;
}

beforeAll(async () => {
  sandbox = await startSandbox({ now: testInstant });
  bearers.set("anna", await signIn("anna.member@example.test"));
  bearers.set("boris", await signIn("boris.member@example.test"));
});

afterAll(async () => {
  await sandbox.close();
});

const registerType = "application/vnd.kalvero.user.devices.register.v1+json";
const deviceType = "application/vnd.kalvero.user.device.v1+json";
/**
 * Both link types go to the same PATCH path and differ on a repeated link: v1 answers 409, v2
 * answers the GUID of the existing connection.
 */
const linkV1 = "application/vnd.kalvero.device-profile-connect.v1+json";
const linkV2 = "application/vnd.kalvero.device-profile-connect.v2+json";
const existsType = "application/vnd.kalvero.exists-device-profile-connection.v1+json";
const passesType = "application/vnd.kalvero.client-passes-by-device-id.v1+json";
/**
 * Its id is the same in every `register` call, so a member registering again gets a new GUID in
 * place of the earlier one. Each test must use the GUID of its own call.
 */
const device = { about: "fp", brand: "Chromium", id: "sn 1", name: "phone", macAddress: "", model: "web" };

async function send(
  who: string,
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: unknown,
) {
  // Callers give paths without the /xcore prefix. A name missing from `bearers` sends an empty
  // authorization value, and `headers` is spread last, so an entry there would override the token.
  return fetch(`${sandbox.url}/xcore${path}`, {
    method,
    headers: { authorization: bearers.get(who) ?? "", ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

async function register(who: string): Promise<string> {
  const reply = await send(
    who,
    "POST",
    "/api/user_management/client/devices",
    {
      "content-type": registerType,
      accept: deviceType,
    },
    device,
  );
  expect(reply.status).toBe(200);
  const { id }: { id: string } = await reply.json();
  return id;
}

const connectionOf = async (who: string, deviceGuid: string, profileId: number) =>
  (
    await send(
      who,
      "GET",
      `/api/client_management/client/profile/connections?profileId=${profileId}&deviceId=${deviceGuid}`,
      {
        accept: existsType,
      },
    )
  ).json();

describe("the sandbox's devices and club passes", () => {
  it("registers a device, links a profile once (409 after) and answers the connection", async () => {
    const guid = await register("anna");
    expect(await connectionOf("anna", guid, 5001)).toEqual({ result: "NOT_EXISTS", guid: null });
    const path = `/api/client_management/client/devices/${guid}/connection`;
    expect((await send("anna", "PATCH", path, { "content-type": linkV1 }, { profileId: 5001 })).status).toBe(
      200,
    );
    expect((await send("anna", "PATCH", path, { "content-type": linkV1 }, { profileId: 5001 })).status).toBe(
      409,
    );
    // The v1 link replies are checked by status only, so the connection's GUID is read here for
    // comparison with the v2 answer.
    const connection: { result: string; guid: string } = await connectionOf("anna", guid, 5001);
    expect(connection.result).toBe("EXISTS");
    const again = await send("anna", "PATCH", path, { "content-type": linkV2 }, { profileId: 5001 });
    expect(await again.json()).toEqual({ guid: connection.guid });
  });

  it("answers the passes of a device's connected profiles with their chains and clubs", async () => {
    const guid = await register("anna");
    await send(
      "anna",
      "PATCH",
      `/api/client_management/client/devices/${guid}/connection`,
      { "content-type": linkV2 },
      { profileId: 5001 },
    );
    const reply = await send("anna", "GET", `/api/client_management/client/devices/${guid}/profile_chains`, {
      accept: passesType,
    });
    const passes: {
      passes: { profileId: number; storeChainId: number; passType: string; storeIds: number[] }[];
      profiles: { id: number; name: string }[];
      storeChains: { id: number }[];
      stores: { id: number }[];
    } = await reply.json();
    // One linked profile yields two passes, one for each chain; the comparison also fixes their
    // order, chain 1 before chain 2.
    expect(passes.passes.map((pass) => [pass.profileId, pass.storeChainId, pass.passType])).toEqual([
      [5001, 1, "DYNAMIC"],
      [5001, 2, "DYNAMIC"],
    ]);
    expect(passes.profiles).toEqual([expect.objectContaining({ id: 5001, name: "Анна Петрова" })]);
    expect(passes.storeChains.map((chain) => chain.id)).toEqual([1, 2]);
    // With no first pass the optional chain gives undefined, which fails toBe(true); an empty
    // storeIds list would pass.
    expect(passes.passes[0]?.storeIds.every((id) => passes.stores.some((store) => store.id === id))).toBe(
      true,
    );
  });

  // The last two columns are the statuses of the link and of the passes read. Anna linking profile
  // 5002 gets 403, yet her passes read is 200 because the device is her own; Boris gets 403 for
  // both.
  it.each([
    ["another member's device", "boris", 5002, 403, 403],
    ["another member's profile", "anna", 5002, 403, 200],
  ])("refuses %s", async (_case, who, profileId, linkStatus, passesStatus) => {
    // The device is Anna's in both rows; only the member sending the later requests changes.
    const path = `/api/client_management/client/devices/${await register("anna")}`;
    const link = await send(who, "PATCH", `${path}/connection`, { "content-type": linkV1 }, { profileId });
    expect(link.status).toBe(linkStatus);
    expect((await send(who, "GET", `${path}/profile_chains`, { accept: passesType })).status).toBe(
      passesStatus,
    );
  });

  it("keeps one record of a device registered again under its id: a new GUID in place of the old one and its connection, the new description", async () => {
    const world = demoWorldOf(sandbox.server);
    if (world === undefined) throw new Error("The sandbox has no demo world");
    const devices = deviceWorldOf(world);
    // This id differs from the one in `device`, so registering the phone leaves the records of the
    // other tests alone.
    const phone = { about: "fp", brand: "Chromium", id: "installation 7", name: "Android", macAddress: "" };
    const registerAs = async (email: string, model: string) =>
      (await signedInApp(sandbox, email)).clients["system.UserDeviceRegisterApi"].register({
        ...phone,
        model,
      });
    const first = await registerAs("anna.member@example.test", "Pixel 7");
    const linked = await send(
      "anna",
      "PATCH",
      `/api/client_management/client/devices/${first.id}/connection`,
      { "content-type": linkV2 },
      { profileId: 5001 },
    );
    const { guid: connection }: { guid: string } = await linked.json();
    // Counted after the first registration and compared relatively, since the shared sandbox
    // already holds devices: replacing must leave this number, and another member's phone must add
    // one.
    const records = devices.devices.size;

    const again = await registerAs("anna.member@example.test", "Pixel 8");

    expect(again.id).not.toBe(first.id);
    expect(devices.devices.size).toBe(records);
    expect(devices.devices.get(again.id)?.description).toMatchObject({ model: "Pixel 8" });
    expect((await connectionOf("anna", again.id, 5001)).result).toBe("NOT_EXISTS");
    // NOT_EXISTS under the new GUID would hold even if the old connection had stayed, so the old
    // connection is looked up by its own GUID.
    expect(devices.hasConnection(connection)).toBe(false);
    const passes = `/api/client_management/client/devices/${first.id}/profile_chains`;
    expect((await send("anna", "GET", passes, { accept: passesType })).status).toBe(404);
    // Another member's phone of the same id is not Анна's device.
    const boris = await registerAs("boris.member@example.test", "Pixel 8");
    expect(devices.devices.get(again.id)?.userId).not.toBe(devices.devices.get(boris.id)?.userId);
    expect(devices.devices.size).toBe(records + 1);
  });

  it("does not know a device nobody registered", async () => {
    const path = "/api/client_management/client/devices/00000000-0000-4000-8000-000000000000/profile_chains";
    // An unknown device answers 404, unlike another member's device, which answers 403.
    expect((await send("anna", "GET", path, { accept: passesType })).status).toBe(404);
  });

  it("answers the ping without a session", async () => {
    // Plain fetch instead of `send`: no authorization header and no /xcore prefix.
    expect((await fetch(`${sandbox.url}${backendPingPath}`)).status).toBe(200);
  });

  it.each([
    ["a code of other characters", "not a code at all!"],
    ["a code of 24 characters", "AAAAAAAAAAAAAAAAAAAAAAAA"],
  ])("entry check refuses %s", async (_case, code) => {
    const reply = await fetch(`${sandbox.url}${clubPassEntryCheckPath}`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ code }),
    });
    expect(reply.status).toBe(400);
  });
});
