/*
 * Sends requests to one sandbox kept for the whole file and checks the accounts routes by status
 * code, signed in as one member whose own profile is 5014. First comes a table of refusals that
 * expect 403, 404 or 409, then two tests that change the sandbox by creating a client record and
 * by binding one. State is shared and not reset between tests, so a test sees what earlier ones
 * stored and their order matters.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { memberBearer } from "../../test_support/sandbox_member";
import { testInstant } from "../../test_support/test_instant";
import { type Sandbox, startSandbox } from "../server";

let sandbox: Sandbox;
let bearer: string;

beforeAll(async () => {
  sandbox = await startSandbox({ now: testInstant });
  // The bearer comes from the running sandbox, so the start has to finish first; `send` then puts
  // it on each request.
  bearer = await memberBearer(sandbox, "no.client@example.test");
});

afterAll(async () => {
  await sandbox.close();
});

/**
 * These have to equal the `accept` or `contentType` the routes declare, version part included.
 */
const favoritesType = "application/vnd.kalvero.favorite-store-chains-profile-id+json;v=1";
const addFavoriteType = "application/vnd.kalvero.create-favorite-store-chains+json;v=1";
const createClientType = "application/vnd.kalvero.create-client.v1+json";
const connectType = "application/vnd.kalvero.client-connect-profile+json;v=1";

/**
 * The caller's headers are spread after the bearer and so could replace it. A body goes out as a
 * JSON string, which `fetch` would label as plain text, so a request with a body has to name its
 * own `content-type`.
 */
async function send(method: string, path: string, headers: Record<string, string>, body?: unknown) {
  return fetch(`${sandbox.url}${path}`, {
    method,
    headers: { authorization: bearer, ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

describe("the accounts service refuses what a backend would", () => {
  // The columns are name, method, path, headers, body and expected status. Profile 5014 is the
  // signed-in member's own and 5001 belongs to someone else, which is why the rows with 5001
  // expect 403.
  it.each([
    [
      "another member's favourites",
      "GET",
      "/xcore/api/profiles/5001/favorite_store_chains",
      { accept: favoritesType },
      undefined,
      403,
    ],
    [
      "deleting a favourite of a chain without one",
      "DELETE",
      "/xcore/api/profiles/5014/favorite_store_chains/2",
      {},
      undefined,
      404,
    ],
    [
      "a second favourite in one chain",
      "POST",
      "/xcore/api/profiles/5014/favorite_store_chains",
      { "content-type": addFavoriteType },
      { storeChainId: 1, storeId: 102 },
      409,
    ],
    [
      "a favourite club of another chain",
      "POST",
      "/xcore/api/profiles/5014/favorite_store_chains",
      { "content-type": addFavoriteType },
      { storeChainId: 2, storeId: 101 },
      404,
    ],
    [
      "a membership history that names no club",
      "GET",
      "/xcore/api/membership_management/client/stores/favorite/by_membership_history?storeChainId=3&profileId=5014",
      { accept: "application/vnd.kalvero.favorite-store-by-membership-history.v1+json" },
      undefined,
      404,
    ],
    [
      "a client record the profile does not have",
      "GET",
      "/xcore/api/client_management/client/byParams?clientProfileId=5014&storeChainId=1",
      { accept: "application/vnd.kalvero.find-client-by-profile-id-and-store-chain-id.v1+json" },
      undefined,
      404,
    ],
    [
      "a chain that does not exist",
      "GET",
      "/xcore/api/client_management/client/connection/algo?storeChainId=99",
      { accept: "application/vnd.kalvero.client-connection-algo.v1+json" },
      undefined,
      404,
    ],
    [
      "no record for the advanced search",
      "GET",
      "/xcore/api/client_management/client/possible_client?profileId=5014&storeChainId=3",
      { accept: "application/vnd.kalvero.possible-client.v1+json" },
      undefined,
      404,
    ],
    [
      "a record in a chain that forbids creation",
      "POST",
      "/xcore/api/client_management/client",
      { "content-type": createClientType },
      { profileId: 5014, storeChainId: 5 },
      403,
    ],
    [
      "a record for another member's profile",
      "POST",
      "/xcore/api/client_management/client",
      { "content-type": createClientType },
      { profileId: 5001, storeChainId: 3 },
      403,
    ],
    [
      "binding a record no chain holds",
      "POST",
      "/xcore/api/clients/7999/connect",
      { "content-type": connectType },
      { profileId: 5014 },
      404,
    ],
    [
      "no purchases at a club",
      "GET",
      "/xshowcase/api/nomenclature_management/client/nomenclatures/last_orders?clientProfileId=5014&storeGuid=5702e000-0000-4000-8000-000000000201",
      { accept: "application/vnd.kalvero.last-nomenclatures.v1+json" },
      undefined,
      404,
    ],
    [
      "a club that does not exist",
      "GET",
      "/xshowcase/api/nomenclature_management/client/nomenclatures/last_orders?clientProfileId=5014&storeGuid=nope",
      { accept: "application/vnd.kalvero.last-nomenclatures.v1+json" },
      undefined,
      404,
    ],
  ])("with %s", async (_case, method, path, headers, body, status) => {
    expect((await send(method, path, headers, body)).status).toBe(status);
  });

  it("keeps what a request changed: a created record is found, and a second creation is a conflict", async () => {
    const create = () =>
      send(
        "POST",
        "/xcore/api/client_management/client",
        { "content-type": createClientType },
        {
          profileId: 5014,
          storeChainId: 3,
        },
      );
    const find = () =>
      send("GET", "/xcore/api/client_management/client/byParams?clientProfileId=5014&storeChainId=3", {
        accept: "application/vnd.kalvero.find-client-by-profile-id-and-store-chain-id.v1+json",
      });
    // Chain 3 must have no record for the profile yet; had an earlier test made one, the first
    // creation below would answer with a conflict.
    expect((await find()).status).toBe(404);
    // Array elements are evaluated left to right and each is awaited, so the three requests run in
    // order: create 200, create again 409, then find 200.
    expect([(await create()).status, (await create()).status, (await find()).status]).toEqual([
      200, 409, 200,
    ]);
  });

  it("binds a chain's record to one profile only", async () => {
    const bind = () =>
      send("POST", "/xcore/api/clients/7102/connect", { "content-type": connectType }, { profileId: 5014 });
    // Binding record 7102 to the same profile twice answers 200 both times, so a repeated request
    // is no conflict.
    expect([(await bind()).status, (await bind()).status]).toEqual([200, 200]);
    // A different record, 7101, asked for the same profile 5014 is refused with 409.
    const again = await send(
      "POST",
      "/xcore/api/clients/7101/connect",
      { "content-type": connectType },
      { profileId: 5014 },
    );
    expect(again.status).toBe(409);
  });
});
