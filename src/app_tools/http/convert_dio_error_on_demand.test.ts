/*
 * Runs the same error through `convertDioError` and `convertDioErrorOnDemand` and expects equal
 * results, so the two ways cannot drift apart. The rows cover both branches of the latter: a 400,
 * which loads the violations reader, and everything else, which is typed without it.
 */
import { describe, expect, it } from "vitest";
import { convertDioError } from "./convert_dio_error";
import { convertDioErrorOnDemand } from "./convert_dio_error_on_demand";
import { HttpRequestOptions } from "./http_request_options";
import { HttpResponse } from "./http_response";
import { HttpTransportError, SocketError } from "./http_transport_error";

const options = new HttpRequestOptions({
  method: "POST",
  baseUrl: "https://api.example.test/xcore/",
  path: "api/x",
});

function replyError(status: number, data: unknown = undefined): HttpTransportError {
  return new HttpTransportError(
    options,
    "badResponse",
    new Error("reply"),
    new HttpResponse(options, status, new Headers(), data),
  );
}

describe("the clients start-up builds type their failures as every other client does", () => {
  // The first row shows that the reader really ran: its violations become `phone: ["Invalid
  // phone"]` and `age: ["Too young"]`, where the branch for other statuses would supply an empty
  // map.
  it.each([
    [
      "a 400 with its violations",
      replyError(400, { violations: { phone: ["Invalid phone"], age: "Too young" } }),
    ],
    ["a 400 without violations", replyError(400, "Bad request")],
    ["a 401", replyError(401)],
    ["a 403", replyError(403)],
    ["a 404", replyError(404)],
    ["a 409", replyError(409)],
    ["a 421", replyError(421)],
    ["a 422", replyError(422)],
    ["a 503", replyError(503)],
    [
      "a refused connection",
      new HttpTransportError(options, "connectionError", new SocketError(new TypeError("fetch failed"))),
    ],
    ["a time-out", new HttpTransportError(options, "timeout", new Error("aborted"))],
  ])("%s", async (_case, error) => {
    const atOnce = convertDioError(error);
    const onDemand = await convertDioErrorOnDemand(error);
    // Comparing constructors is stricter than `toBeInstanceOf`, which would also accept a
    // subclass.
    expect(onDemand.constructor).toBe(atOnce.constructor);
    expect(onDemand).toEqual(atOnce);
  });
});
