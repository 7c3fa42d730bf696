/*
 * Sends real HTTP requests to one sandbox with a fixed clock and one member's token, both shared
 * by the whole file. A table of refused requests comes first, followed by a test that spends a
 * guest visit package. That last test needs service 6101 with both its visits left; the table
 * names 6101 just once, in a request refused with 415 before it can use one up.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { memberBearer } from "../../test_support/sandbox_member";
import { testInstant } from "../../test_support/test_instant";
import { type Sandbox, startSandbox } from "../server";

let sandbox: Sandbox;
let bearer: string;

beforeAll(async () => {
  sandbox = await startSandbox({ now: testInstant });
  bearer = await memberBearer(sandbox);
});

afterAll(async () => {
  await sandbox.close();
});

const accessPath = "/core/api/membership_management/client/actual_store_access";
const accessType = "application/vnd.kalvero.actual-store-access.v1+json";
const guestVisitPath = "/core/api/service_management/client/guest_visits";
const guestVisitType = "application/vnd.kalvero.create-client-guest-visit.v1+json";

// Each row holds a case name, a path, headers that add to or replace the defaults, a body, and the
// expected status.
describe("the core service refuses what a backend would", () => {
  it.each([
    [
      "no token",
      `${accessPath}?profileId=5001&storeId=101`,
      { accept: accessType, authorization: "" },
      undefined,
      401,
    ],
    [
      "a forged token",
      `${accessPath}?profileId=5001&storeId=101`,
      { accept: accessType, authorization: "Bearer e30.e30.x" },
      undefined,
      401,
    ],
    [
      "a wrong accepted type",
      `${accessPath}?profileId=5001&storeId=101`,
      { accept: "application/json" },
      undefined,
      406,
    ],
    [
      "another member's profile",
      `${accessPath}?profileId=5002&storeId=101`,
      { accept: accessType },
      undefined,
      403,
    ],
    [
      "a profile id that is not a number",
      `${accessPath}?profileId=x&storeId=101`,
      { accept: accessType },
      undefined,
      400,
    ],
    [
      "a club that does not exist",
      `${accessPath}?profileId=5001&storeId=999`,
      { accept: accessType },
      undefined,
      404,
    ],
    [
      "a write of the wrong type",
      guestVisitPath,
      { "content-type": "application/json" },
      { prepaidServiceId: 6101 },
      415,
    ],
    [
      "another member's prepaid service",
      guestVisitPath,
      { "content-type": guestVisitType },
      { prepaidServiceId: 999 },
      403,
    ],
    ["a body without its member", guestVisitPath, { "content-type": guestVisitType }, {}, 400],
    [
      "a session that does not exist",
      "/core/api/session_management/client/sessions/nope/participants?profileId=5001",
      { accept: "application/vnd.kalvero.find-session-participants.v1+json" },
      undefined,
      404,
    ],
  ])("with %s", async (_case, path, headers, body, status) => {
    // A row without a body is sent as GET, the others as POST. The row's headers are spread after
    // the member's token, so a row can replace it, as the first two do with an empty and a forged
    // one.
    const reply = await fetch(`${sandbox.url}${path}`, {
      method: body === undefined ? "GET" : "POST",
      headers: { authorization: bearer, ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    expect(reply.status).toBe(status);
  });

  it("keeps what a request changed: the third guest visit of a package of two is refused", async () => {
    const invite = () =>
      fetch(`${sandbox.url}${guestVisitPath}`, {
        method: "POST",
        headers: { authorization: bearer, "content-type": guestVisitType },
        body: JSON.stringify({ prepaidServiceId: 6101 }),
      });
    // The elements of the array are evaluated from left to right, and each await finishes before
    // the next request is sent. The balance therefore goes from 2 to 1 to 0, and the third request
    // finds nothing left. Sent in parallel, the order of the statuses would not be certain.
    expect([(await invite()).status, (await invite()).status, (await invite()).status]).toEqual([
      200, 200, 409,
    ]);
  });
});
