/*
 * Builds failed requests by hand, with no network, and follows each one through `convertDioError`
 * and in most cases on through `toFailure`. The tests share one request description, and
 * `replyError` adds a reply of a chosen status to it. The first group fixes which status gives
 * which exception and failure, the second how the body of a 400 is read, the last what the text of
 * an error may show.
 */
import { describe, expect, it } from "vitest";
import {
  BadRequestFailure,
  ConflictFailure,
  DataSourceFailure,
  ForbiddenFailure,
  MisdirectedRequestFailure,
  NoDataFailure,
  NotAuthorizedFailure,
  ServerErrorFailure,
  ServerIsNotAvailableFailure,
} from "@/app_tools/error/failure";
import { toFailure } from "@/app_tools/error/to_failure";
import { convertDioError } from "./convert_dio_error";
import { HttpRequestOptions } from "./http_request_options";
import { HttpResponse } from "./http_response";
import { HttpTransportError, isTransportError, SocketError } from "./http_transport_error";
import {
  BadRequestDioException,
  ConflictDioException,
  ForbiddenDioException,
  MisdirectedRequestDioException,
  NotAuthorizedDioException,
  NotFoundDioException,
  RemoteDataSourceDioException,
  ServerErrorDioException,
  ServerIsNotAvailableDioException,
} from "./remote_data_source_dio_exception";

/**
 * The token, the password and the phone number are what the last group searches for in error
 * texts. If they are renamed here, its pattern must follow, or it matches nothing and passes for
 * the wrong reason.
 */
const options = new HttpRequestOptions({
  method: "POST",
  baseUrl: "https://api.example.test/xcore/",
  path: "api/profiles",
  query: { phone: "79990001122" },
  headers: { authorization: "Bearer secret-token" },
  data: { password: "secret-password" },
});

/**
 * Without `data` the reply has no body, so a 400 built this way still converts, with an empty
 * violations map.
 */
function replyError(status: number, data: unknown = undefined): HttpTransportError {
  const response = new HttpResponse(options, status, new Headers(), data);
  return new HttpTransportError(options, "badResponse", new Error("reply"), response);
}

describe("a failed request becomes the exception and failure of its status", () => {
  it.each([
    [400, BadRequestDioException, BadRequestFailure],
    [401, NotAuthorizedDioException, NotAuthorizedFailure],
    [403, ForbiddenDioException, ForbiddenFailure],
    [404, NotFoundDioException, NoDataFailure],
    [409, ConflictDioException, ConflictFailure],
    [421, MisdirectedRequestDioException, MisdirectedRequestFailure],
    [500, ServerErrorDioException, ServerErrorFailure],
    [503, ServerErrorDioException, ServerErrorFailure],
  ])("status %i", (status, exceptionKind, failureKind) => {
    const converted = convertDioError(replyError(status));
    expect(converted).toBeInstanceOf(exceptionKind);
    expect(isTransportError(converted)).toBe(true);
    expect(converted.response?.status).toBe(status);
    // `expect` does not narrow the type for the compiler; this check does, so the lines below can
    // use the exception's own members.
    if (!(converted instanceof exceptionKind)) throw new Error("not converted");
    // The full address keeps the query, unlike the text forms tested further down, which leave it
    // out.
    expect(converted.uri?.href).toBe("https://api.example.test/xcore/api/profiles?phone=79990001122");
    expect(toFailure(converted)).toBeInstanceOf(failureKind);
  });

  it.each([402, 405, 410, 422, 429])("status %i stays a plain transport error", (status) => {
    const error = replyError(status);
    // `toBe` demands the very same object, so an unmatched status is neither wrapped nor copied.
    expect(convertDioError(error)).toBe(error);
  });

  it("a refused connection means the server is not available; a time-out stays plain", () => {
    // There is no reply here and so no status to go by; the same holds for the time-out below, yet
    // only this one gets a kind of its own.
    const refused = new HttpTransportError(
      options,
      "connectionError",
      new SocketError(new TypeError("fetch failed")),
    );
    const converted = convertDioError(refused);
    expect(converted).toBeInstanceOf(ServerIsNotAvailableDioException);
    if (!(converted instanceof ServerIsNotAvailableDioException)) throw new Error("not converted");
    expect(toFailure(converted)).toBeInstanceOf(ServerIsNotAvailableFailure);

    const timeout = new HttpTransportError(options, "timeout", new Error("aborted"));
    expect(convertDioError(timeout)).toBe(timeout);
  });

  it("converting a typed exception again gives the same kind", () => {
    // The first conversion keeps the reply, so the second still finds status 401. Only the class
    // is checked, not that the object is the same.
    const once = convertDioError(replyError(401));
    expect(convertDioError(once)).toBeInstanceOf(NotAuthorizedDioException);
  });

  it("a wrapped error shows as a data source failure naming the cause", () => {
    // The cause is itself a converted 404, so the expected text holds the cause's "Not found"
    // wording and the address twice, both times without the query.
    const wrapped = new RemoteDataSourceDioException(
      new HttpTransportError(options, "unknown", convertDioError(replyError(404))),
    );
    expect(wrapped.toString()).toBe(
      "Remote data source exception Not found: https://api.example.test/xcore/api/profiles: https://api.example.test/xcore/api/profiles",
    );
    // The wrapper decides the failure: a bare 404 gives `NoDataFailure`, a wrapped one
    // `DataSourceFailure`.
    expect(toFailure(wrapped)).toEqual(new DataSourceFailure(wrapped));
  });
});

describe("a 400 reply hands its field violations to the caller", () => {
  // Each row holds a name, a reply body and the expected map. In the last row "Invalid" becomes a
  // list of one, while the number 3 is neither list nor text, so `age` is dropped.
  it.each([
    ["one field", { violations: { phone: ["Invalid phone"] } }, { phone: ["Invalid phone"] }],
    [
      "fields in the reply's order",
      { violations: { email: ["Taken", "Too long"], birthday: ["Empty"] } },
      { email: ["Taken", "Too long"], birthday: ["Empty"] },
    ],
    ["a text body", "Bad request", {}],
    ["no violations member", { message: "bad" }, {}],
    ["violations that are not an object", { violations: ["phone"] }, {}],
    ["a single text instead of a list", { violations: { phone: "Invalid", age: 3 } }, { phone: ["Invalid"] }],
  ])("%s", (_name, body, expected) => {
    const converted = convertDioError(replyError(400, body));
    if (!(converted instanceof BadRequestDioException)) throw new Error("not a bad request");
    expect(converted.violations).toEqual(expected);
    // `toEqual` ignores the order of keys, so the names are compared as lists: `email` must stay
    // before `birthday`.
    expect(Object.keys(converted.violations)).toEqual(Object.keys(expected));
    expect(toFailure(converted)).toEqual(new BadRequestFailure(expected));
  });
});

describe("text forms of failed requests keep secrets out", () => {
  it.each([
    ["plain", replyError(422)],
    ["bad request", convertDioError(replyError(400, { violations: { phone: ["Invalid"] } }))],
    ["server error", convertDioError(replyError(503))],
  ])("%s", (_name, error) => {
    // The string form and the message are both searched, since either can end up in a log by
    // itself.
    const text = `${String(error)} ${error instanceof Error ? error.message : ""}`;
    expect(text).not.toMatch(/secret|79990001122/);
  });

  it("a server error names the method and the address", () => {
    expect(String(convertDioError(replyError(503)))).toBe(
      "Server error: method POST, url https://api.example.test/xcore/api/profiles",
    );
  });
});
