/*
 * Logs failed requests in several wrappings and checks what reaches the console. One request and
 * its reply are filled with recognisable secrets in the header, query, form body, cookie and reply
 * data. Each case logs through its own route, and the captured console arguments are then searched
 * for the address, the status and every secret.
 */
import { inspect } from "node:util";
import { afterEach, describe, expect, it, vi } from "vitest";
import { logAppError } from "@/app/log_app_error";
import { CriticalAsyncNodeError } from "@/app_tools/error/critical_async_node";
import { HttpRequestOptions } from "@/app_tools/http/http_request_options";
import { HttpResponse } from "@/app_tools/http/http_response";
import { HttpTransportError } from "@/app_tools/http/http_transport_error";
import {
  NotAuthorizedDioException,
  ServerErrorDioException,
} from "@/app_tools/http/remote_data_source_dio_exception";
import { appLogger } from "./app_logger";

// A token request as the identity client sends it: bearer header, password form, code in the query.
const tokenRequest = new HttpRequestOptions({
  method: "POST",
  baseUrl: "https://id.example.test",
  path: "/realms/members/protocol/openid-connect/token",
  query: { code: "one-time-code-7781" },
  headers: {
    Authorization: "Bearer secret-access-token",
    "content-type": "application/x-www-form-urlencoded",
  },
  data: "grant_type=password&username=member%40example.com&password=hunter2-secret",
});
const refused = new HttpTransportError(
  tokenRequest,
  "badResponse",
  new Error("reply"),
  new HttpResponse(tokenRequest, 401, new Headers({ "set-cookie": "session=cookie-secret" }), {
    access_token: "reply-token-secret",
  }),
);
/**
 * These are searched for as literal text, so each must be spelled as in the fixture: the user name
 * stays percent-encoded, as the form body has it.
 */
const secrets = [
  "secret-access-token",
  "hunter2-secret",
  "member%40example.com",
  "one-time-code-7781",
  "cookie-secret",
  "reply-token-secret",
];
/**
 * Matches what `describeRequestFailure` builds: method, origin and path, with the query left off.
 */
const address = "POST https://id.example.test/realms/members/protocol/openid-connect/token";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("a logged failed request", () => {
  // The log calls are wrapped in functions so that they run only after the console spies are in
  // place. The cases cover the error itself, a typed copy, a report that wraps it and an `Error`
  // that holds it as `cause`; the last column is the expected status text.
  it.each<[string, () => void, string]>([
    ["a transport error", () => appLogger.error("Session", "Sign-in failed", refused), "status 401"],
    [
      "a typed exception made from it",
      () => appLogger.warn("Session", "Sign-in failed", new NotAuthorizedDioException(refused)),
      "status 401",
    ],
    [
      "a server error without a reply",
      () =>
        appLogger.debug(
          "Session",
          "Renewal failed",
          new ServerErrorDioException(new HttpTransportError(tokenRequest, "timeout", new Error("aborted"))),
        ),
      "no reply",
    ],
    [
      "the report of a repository",
      () =>
        appLogger.error(
          "CriticalAsyncNode",
          "CriticalAsyncNode",
          new CriticalAsyncNodeError("SessionRepository", refused),
        ),
      "status 401",
    ],
    [
      "an error that escaped start-up",
      () => logAppError(new Error("Start-up failed", { cause: refused })),
      "status 401",
    ],
  ])("as %s shows method, address and status, never headers, bodies or the query", (_, log, status) => {
    // The empty implementations keep the run quiet while the spies record the arguments; three
    // methods are watched because the cases log at different levels.
    const printed = vi.spyOn(console, "error").mockImplementation(() => {});
    const warned = vi.spyOn(console, "warn").mockImplementation(() => {});
    const debugged = vi.spyOn(console, "debug").mockImplementation(() => {});
    log();
    // `inspect` expands objects much as Node's console does, but by default stops at depth 2.
    // Going to 10 brings up values buried in nested errors, requests and replies.
    const output = inspect([printed.mock.calls, warned.mock.calls, debugged.mock.calls], { depth: 10 });
    // Without these two checks, a logger that printed nothing would pass the search for secrets.
    expect(output).toContain(address);
    expect(output).toContain(status);
    for (const secret of secrets) expect(output).not.toContain(secret);
  });
});
