/*
 * Checks that calls taking a GUID refuse a malformed one before anything is sent, and pass a
 * well-formed one on unchanged. A real HTTP server on the local machine records the URL of each
 * request, so the tests look at what arrived and not at a mocked client. A table of calls is run
 * against a list of bad ids and then with one good id. The server must be listening before any
 * call is made, since its address is known only then.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { CoreApiTransformer } from "@/app_tools/http/core_api_transformer";
import { HttpClient } from "@/app_tools/http/http_client";
import { DateTimeValue } from "@/data/values/date_time_value";
import { InvalidPathSegmentException } from "@/network/api_format/invalid_path_segment_exception";
import { RestCoreApi } from "@/network/core_api/rest_core_api";
import { DirectionApi } from "./direction_api";
import { GroupSessionParticipantApi } from "./group_session_participant_api";
import { GroupSessionProfileApi } from "./group_session_profile_api";
import { GroupSessionsApi } from "./group_sessions_api";
import { PrepaidServiceApi } from "./prepaid_service_api";

/** Counts what reaches the server and answers every request with an empty list. */
let received: string[] = [];
let server: Server;
let origin: string;

beforeAll(async () => {
  // The URL is recorded before the reply is sent, so it is already in the list by the time a call
  // settles.
  server = createServer((request, response) => {
    received.push(request.url ?? "");
    response.setHeader("content-type", "application/json");
    response.end("[]");
  });
  // Port 0 lets the operating system pick a free port, so parallel runs don't collide. The port
  // can be read only once listening has begun, which is why the origin is set after the wait.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(async () => {
  // Waiting for the close callback keeps the run from ending while the server is still shutting
  // down.
  await new Promise((resolve) => server.close(resolve));
});

// Without this reset the checks for no request and for exactly one request would also count those
// of earlier tests.
beforeEach(() => {
  received = [];
});

/**
 * This is a function because origin has no value while the file is being collected; beforeAll sets
 * it later. A client made at module level would be built with an undefined base URL.
 */
const client = () => new HttpClient({ baseUrl: origin, transformer: new CoreApiTransformer() });
const now = new DateTimeValue(new Date());

/**
 * Each entry pairs a label for the test name with a function that puts the GUID into its place,
 * since the argument order differs between the methods. The functions create the API objects when
 * called, after the server has started, and being async they turn a direct throw into a rejection
 * that the tests can await.
 */
const callsWithGuid: [string, (guid: string) => Promise<unknown>][] = [
  [
    "one session for a profile",
    async (guid) =>
      new GroupSessionProfileApi(client(), origin).getByGroupSessionGuidAndProfileId(guid, 5001),
  ],
  ["joining", async (guid) => new GroupSessionParticipantApi(client(), origin).addParticipant(5001, guid)],
  ["leaving", async (guid) => new GroupSessionParticipantApi(client(), origin).deleteParticipant(guid, 5001)],
  [
    "a paid cancel",
    async (guid) => new GroupSessionParticipantApi(client(), origin).deletePaidParticipant(5001, guid),
  ],
  [
    "prepaid services",
    async (guid) => new PrepaidServiceApi(client(), origin).getBySessionGuidAndProfileId(guid, 5001),
  ],
  [
    "a club's schedule",
    async (guid) =>
      new GroupSessionsApi(client(), origin).getByStoreGuidAndPeriod(5001, now, undefined, guid, now),
  ],
  ["a club's directions", async (guid) => new DirectionApi(client(), origin).getByStoreGuid(guid)],
  ["participants", async (guid) => new RestCoreApi(client()).getSessionParticipants(5001, guid)],
  [
    "the participation check",
    async (guid) => new RestCoreApi(client()).verifyParticipationPossibilityToSession(5001, guid),
  ],
  [
    "a subscription",
    async (guid) => new RestCoreApi(client()).subscribeProfileToSessionEvent(guid, 5001, "a"),
  ],
  [
    "an unsubscription",
    async (guid) => new RestCoreApi(client()).unsubscribeProfileToSessionEvent(guid, 5001),
  ],
];

// The 11 calls each meet 6 bad ids and one good id, which makes 77 tests. A new method that puts a
// GUID into a path is covered by adding one entry to the table above.
describe.each(callsWithGuid)("%s", (_, call) => {
  it.each([
    ["the older schedule's id", "601-20261228"],
    ["a climb to the parent", "../x"],
    ["a GUID with a further segment", "00000601-0000-4000-8000-202612281000/../../x"],
    ["a GUID in braces", "{00000601-0000-4000-8000-202612281000}"],
    ["a GUID one digit short", "00000601-0000-4000-8000-20261228100"],
    ["nothing", ""],
  ])("refuses %s before any request", async (_case, guid) => {
    // The error type shows that the path check refused the id and not, say, the reader of the
    // reply.
    await expect(call(guid)).rejects.toBeInstanceOf(InvalidPathSegmentException);
    // The rejection alone would not prove that nothing was sent; the empty list does.
    expect(received).toEqual([]);
  });

  it("sends a GUID of either case as it is", async () => {
    // The server answers with an empty list, which does not suit calls that expect an object, so a
    // rejection is ignored here. What counts is the request that arrived.
    await call("00000601-0000-4000-8000-20261228AbCd").catch(() => undefined);
    expect(received).toHaveLength(1);
    // The mixed-case ending shows that the letters are not changed on the way, and the leading
    // slash that the GUID starts a path segment.
    expect(received[0]).toContain("/00000601-0000-4000-8000-20261228AbCd");
  });
});
