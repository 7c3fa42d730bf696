/*
 * Runs one sandbox server for the whole run and sends it the older client calls over a sender tied
 * to one signed-in member. Three groups of tests share that server: refusals checked by status,
 * successful answers checked by their key names against the JSON samples in the source tree, and
 * picture names checked by fetching them. The server and the sender are set once before the tests,
 * so what one test changes in the sandbox stays there for those after it.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { z } from "zod";
import personnelProfileSample from "../../src/data/mappers/personnel_profile_reply.json";
import samples from "../../src/data/models/reply_samples.json";
import clientAccessesSample from "../../src/data/repositories/client_accesses_reply.json";
import groupSessionsSample from "../../src/group_session/data/dto/fixtures/group_sessions_reply.json";
import clubsSamples from "../../src/infrastructure/data/dto/clubs_replies.json";
import {
  memberBearer,
  memberRequests,
  type SandboxAnswer,
  type SandboxRequest,
} from "../../test_support/sandbox_member";
import { testInstant } from "../../test_support/test_instant";
import { type Sandbox, startSandbox } from "../server";

/** What the older client calls refuse, as the backend would, so the app's failure paths meet real refusals. */

let sandbox: Sandbox;
/**
 * Carries the member's token unless a request says `signedIn: false`, which the cases about a
 * missing token or another authorization rely on.
 */
let send: (request: SandboxRequest) => Promise<SandboxAnswer>;

/**
 * The club's guid, as the club details, photos, schedule and links calls want it. The personnel
 * call names a club by its number instead, hence the 101 in its paths.
 */
const tverskaya = "5702e000-0000-4000-8000-000000000101";
const schedule = `/xcore/api/stores/${tverskaya}/group_sessions`;
/**
 * Must equal the type the schedule route declares, charset part included.
 */
const scheduleType = "application/vnd.kalvero.store-group-sessions+json;v=1;charset=utf-8";
/**
 * The bounds are percent-encoded because a bare plus sign in a query is read as a space:
 * `%2B03%3A00` arrives as `+03:00`. One of the refusals below leaves the plus bare to show this.
 */
const week = "from=2024-03-04T00%3A00%3A00%2B03%3A00&to=2024-03-10T23%3A59%3A59%2B03%3A00";

// The order matters: the bearer is obtained from the running sandbox, and the sender needs both.
// The fixed clock lets the schedule test further down build its window from the same instant the
// sandbox takes as now.
beforeAll(async () => {
  sandbox = await startSandbox({ now: testInstant });
  send = memberRequests(sandbox, await memberBearer(sandbox));
});

// The sandbox listens on a real address, so it is closed to release it once the tests are done.
afterAll(async () => {
  await sandbox.close();
});

describe("the older client calls refuse", () => {
  // A row holds the test's title, the request and the expected status; `%s` prints the title.
  // Where several things could be refused, the row pins which comes first: the cancel case names
  // session "601-x" and still expects 403, since the profile is checked before the session is
  // looked up.
  it.each<[string, SandboxRequest, number]>([
    [
      "club details without a token",
      { method: "GET", path: `/xcore/api/stores/${tverskaya}`, signedIn: false },
      401,
    ],
    [
      "club details of the wrong type",
      { method: "GET", path: `/xcore/api/stores/${tverskaya}`, headers: { accept: "application/json" } },
      406,
    ],
    [
      "details of a club that does not exist",
      {
        method: "GET",
        path: "/xcore/api/stores/nope",
        headers: { accept: "application/vnd.kalvero.store-details+json;v=1" },
      },
      404,
    ],
    [
      "a schedule for another member's profile",
      { method: "GET", path: `${schedule}?${week}&clientProfileId=5002`, headers: { accept: scheduleType } },
      403,
    ],
    [
      "a schedule whose bound has its plus sign unescaped",
      {
        method: "GET",
        path: `${schedule}?from=2024-03-04T00:00:00+03:00&to=2024-03-10T23:59:59%2B03:00&clientProfileId=5001`,
        headers: { accept: scheduleType },
      },
      400,
    ],
    [
      "a schedule whose bound is UTC with Z",
      {
        method: "GET",
        path: `${schedule}?from=2024-03-04T00:00:00Z&to=2024-03-10T23:59:59Z&clientProfileId=5001`,
        headers: { accept: scheduleType },
      },
      400,
    ],
    [
      "personnel of an unknown role",
      {
        method: "GET",
        path: "/xcore/api/stores/101/personnel?roleId=3",
        headers: { accept: "application/vnd.kalvero.store-personnel+json;v=1" },
      },
      400,
    ],
    [
      "availability days with a time of day",
      {
        method: "GET",
        path: "/xcore/api/personnel_management/client/availability_days/by_store_zone/1011?nomenclatureId=401&start=2024-03-04T10:00:00&finish=2024-03-05",
        headers: { accept: "application/vnd.kalvero.availability-days-on-month.v1+json" },
      },
      400,
    ],
    [
      "cancelling another member's participation",
      {
        method: "PATCH",
        path: "/xcore/api/session_management/client/sessions/601-x/participate/cancel",
        headers: { "content-type": "application/vnd.kalvero.session-participate-cancel.v1+json" },
        body: { profileId: 5002 },
      },
      403,
    ],
    [
      "a push device of another kind of app",
      {
        method: "POST",
        path: "/xcore/api/notification/devices",
        headers: { "content-type": "application/vnd.kalvero.new-user-device+json;v=1" },
        body: { deviceId: "token", app: "trainer" },
      },
      400,
    ],
    [
      "deleting a push device never added",
      { method: "DELETE", path: "/xcore/api/users/devices/unknown" },
      404,
    ],
    [
      "a reset mail asked with a member's token",
      {
        method: "POST",
        path: "/xcore/api/users/reset-password",
        headers: { "content-type": "application/vnd.kalvero.reset-password+json;v=1" },
        body: { email: "anna.member@example.test" },
      },
      401,
    ],
    [
      "links of a club that does not exist",
      {
        method: "GET",
        path: "/resource/api/stores/nope/links",
        headers: { accept: "application/json;charset=utf-8" },
      },
      404,
    ],
  ])("%s", async (_case, request, status) => {
    // The status is the whole check here; the bodies of these refusals are not compared.
    expect((await send(request)).status).toBe(status);
  });

  // The malformed address must give 400 and the unknown one 200, so a caller learns whether an
  // address is well formed but not whether it has an account.
  it("a reset mail of a malformed address, but not an unknown one", async () => {
    // Read from the running sandbox's own settings, so the pair matches what it accepts. Basic
    // authorization is this `id:secret` text in base64.
    const client = `${sandbox.config.staticClient.clientId}:${sandbox.config.staticClient.clientSecret}`;
    const reset = (email: string) =>
      send({
        method: "POST",
        path: "/xcore/api/users/reset-password",
        signedIn: false,
        headers: {
          authorization: `Basic ${Buffer.from(client).toString("base64")}`,
          "content-type": "application/vnd.kalvero.reset-password+json;v=1",
        },
        body: { email },
      });
    // The second request is sent after the first has been answered, as array items are evaluated
    // in order. The addresses differ, so the resend limit per address does not come into play.
    expect([(await reset("not an address")).status, (await reset("nobody@example.test")).status]).toEqual([
      400, 200,
    ]);
  });
});

/** Every key a value holds at any depth, as "key" paths of objects (list positions left out). */
function keysOf(value: unknown, prefix = ""): string[] {
  // List items keep the prefix of the list, so `[{ href: "a" }]` and `{ href: "a" }` both give
  // `href`. A sample with one item therefore documents a list of any length.
  if (Array.isArray(value)) return value.flatMap((item) => keysOf(item, prefix));
  // Texts, numbers and null hold no keys and end the descent. Null needs its own test because its
  // `typeof` is "object" too.
  if (typeof value !== "object" || value === null) return [];
  // A key comes before the keys below it: `{ a: { b: 1 } }` gives `a` and `a.b`.
  return Object.entries(value).flatMap(([key, member]) => [
    `${prefix}${key}`,
    ...keysOf(member, `${prefix}${key}.`),
  ]);
}

describe("the older client calls answer with the documented keys only", () => {
  // The schedule's window runs from one day before the fixed instant to fourteen days after it, a
  // day being 86,400,000 ms. `slice(0, 19)` cuts the fraction and the "Z" off the ISO text, and
  // `%2B00%3A00` puts a numeric offset in their place, because the route refuses "Z".
  it.each<[string, SandboxRequest, unknown]>([
    [
      "a club's schedule",
      {
        method: "GET",
        path: `${schedule}?from=${encodeURIComponent(new Date(testInstant.getTime() - 86_400_000).toISOString().slice(0, 19))}%2B00%3A00&to=${encodeURIComponent(new Date(testInstant.getTime() + 14 * 86_400_000).toISOString().slice(0, 19))}%2B00%3A00&clientProfileId=5001`,
        headers: { accept: scheduleType },
      },
      groupSessionsSample,
    ],
    [
      "the card numbers",
      {
        method: "GET",
        path: "/xcore/api/client/card_numbers",
        headers: { accept: "application/vnd.kalvero.client-card-numbers+json;v=1" },
      },
      clientAccessesSample,
    ],
    [
      "a trainer's profile",
      {
        method: "GET",
        path: "/xcore/api/clients/personnel/11/profile",
        headers: { accept: "application/vnd.kalvero.personnel-profile+json;v=1" },
      },
      personnelProfileSample,
    ],
    [
      "club details",
      {
        method: "GET",
        path: `/xcore/api/stores/${tverskaya}`,
        headers: { accept: "application/vnd.kalvero.store-details+json;v=1" },
      },
      // The clubs module reads the same reply with its number.
      { ...samples.ClubDetailsModel, ...clubsSamples.StoreDetailsDto },
    ],
    [
      "a club's pictures",
      {
        method: "GET",
        path: `/xcore/api/stores/${tverskaya}/photos`,
        headers: { accept: "application/vnd.kalvero.link+json;v=1" },
      },
      [samples.LinkModel],
    ],
    [
      "a club's links",
      {
        method: "GET",
        path: `/resource/api/stores/${tverskaya}/links`,
        headers: { accept: "application/json;charset=utf-8" },
      },
      [samples.LinkResourceModel],
    ],
    [
      "a club's masseurs",
      {
        method: "GET",
        path: "/xcore/api/stores/101/personnel?roleId=2",
        headers: { accept: "application/vnd.kalvero.store-personnel+json;v=1" },
      },
      [samples.PersonnelModel],
    ],
    [
      "slot existence",
      {
        method: "GET",
        path: "/xcore/api/personnel_management/client/byId/11/slots/exists",
        headers: { accept: "application/vnd.kalvero.personnel.slots.exists.v1+json" },
      },
      samples.PersonnelTimeSlotsExistenceDto,
    ],
  ])("for %s", async (_case, request, sample) => {
    const answer = await send(request);
    expect(answer.status).toBe(200);
    // The comparison goes one way: a sent key absent from the sample fails, while a sample key
    // absent from the answer passes, as optional fields may be left out.
    const documented = new Set(keysOf(sample));
    const sent = keysOf(answer.body);
    // Without this an empty reply would pass, since there would be no key to object to.
    expect(sent.length).toBeGreaterThan(0);
    // Comparing the leftovers with an empty list makes a failure print the undocumented keys by
    // name.
    expect(sent.filter((key) => !documented.has(key))).toEqual([]);
  });
});

describe("the pictures the older client calls name", () => {
  it("are served by the gallery", async () => {
    const pictures = await send({
      method: "GET",
      path: `/xcore/api/stores/${tverskaya}/photos`,
      headers: { accept: "application/vnd.kalvero.link+json;v=1" },
    });
    // The body is untyped, so it is parsed first; an entry without a text `href` fails here and
    // not as an odd gallery address.
    const hrefs = z.array(z.object({ href: z.string() })).parse(pictures.body);
    // These are plain fetches with no token, and `Promise.all` keeps the answers in the order of
    // the hrefs.
    const answers = await Promise.all(hrefs.map(({ href }) => fetch(`${sandbox.url}/gallery/${href}`)));
    expect(answers.map((answer) => [answer.status, answer.headers.get("content-type")])).toEqual(
      hrefs.map(() => [200, "image/png"]),
    );
  });
});
