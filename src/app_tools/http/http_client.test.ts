/*
 * Drives HttpClient over real connections to a small local server. The server adds each request to
 * one shared list and picks its reply by path: below /base/, slow answers late, broken sends
 * malformed JSON and missing gives a 404, while other paths are echoed as JSON. Tests of refusal
 * compare the list's length before and after the call to show that nothing was sent. Expected
 * failures pass through a helper that turns the rejection into a value to inspect.
 */
import { createServer, type IncomingMessage, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { formContentType } from "./body_transformer";
import { HttpClient } from "./http_client";
import {
  type ErrorInterceptorHandler,
  QueuedInterceptor,
  type RequestInterceptorHandler,
} from "./http_interceptor";
import type { HttpRequestOptions } from "./http_request_options";
import { HttpResponse } from "./http_response";
import {
  HttpTransportError,
  isTransportError,
  SocketError,
  type TransportError,
} from "./http_transport_error";

interface Seen {
  readonly method: string;
  readonly url: string;
  readonly contentType: string | undefined;
  readonly body: string;
}

let server: Server;
let origin: string;
/**
 * Shared by the whole file and never emptied, so a test compares the length before and after its
 * call, or reads the last entry, which relies on the tests running one after another.
 */
const seen: Seen[] = [];

async function readBody(request: IncomingMessage): Promise<string> {
  let body = "";
  for await (const chunk of request) body += String(chunk);
  return body;
}

beforeAll(async () => {
  server = createServer(async (request, reply) => {
    const body = await readBody(request);
    seen.push({
      method: request.method ?? "",
      url: request.url ?? "",
      contentType: request.headers["content-type"],
      body,
    });
    const path = request.url ?? "";
    // Half a second leaves room for a 50 ms wait before a forced close, and for a 100 ms time-out,
    // to act before the reply.
    if (path.startsWith("/base/slow")) return void setTimeout(() => reply.end("late"), 500);
    if (path.startsWith("/base/broken")) {
      reply.setHeader("content-type", "application/json");
      return void reply.end("{not json");
    }
    if (path.startsWith("/base/missing")) {
      reply.statusCode = 404;
      return void reply.end();
    }
    reply.setHeader("content-type", "application/json");
    reply.end(JSON.stringify({ path }));
  });
  // Port 0 lets the system pick a free port, which can be read only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Turns an expected rejection into a value. Any other kind of error is rethrown unchanged, and the
 * last throw stands outside the try, so an unexpected success fails the test instead of being
 * caught here.
 */
async function failureOf(promise: Promise<unknown>): Promise<TransportError> {
  try {
    await promise;
  } catch (error) {
    if (isTransportError(error)) return error;
    throw error;
  }
  throw new Error("The request did not fail");
}

describe("addresses stay inside the client's base", () => {
  it.each([
    ["a relative path", "api/x", "/base/api/x"],
    ["a path with a leading slash", "/api/x", "/base/api/x"],
  ])("%s lands below the base", async (_name, path, expected) => {
    const client = new HttpClient({ baseUrl: `${origin}/base/` });
    const reply = await client.get(path);
    expect(reply.data).toEqual({ path: expected });
  });

  // The address is parsed before it is compared with the base, so dot segments are already
  // resolved: api/%2e%2e/%2e%2e/auth below /base/ becomes /auth, which does not start with /base/.
  it.each([
    ["another host", "https://elsewhere.example.test/steal"],
    ["a sibling folder", "__ORIGIN__/other/x"],
    ["dot segments climbing out", "../auth/token"],
    ["encoded dot segments", "api/%2e%2e/%2e%2e/auth"],
  ])("%s is refused before anything is sent", async (_name, path) => {
    const sentBefore = seen.length;
    const client = new HttpClient({ baseUrl: `${origin}/base/` });
    // The table is built while tests are collected, before beforeAll sets the origin, so the
    // address is filled in here.
    const error = await failureOf(client.get(path.replace("__ORIGIN__", origin)));
    expect(error.type).toBe("cancel");
    expect(seen.length).toBe(sentBefore);
  });

  it("a client without a base takes the request's base and keeps requests inside it", async () => {
    const client = new HttpClient();
    expect((await client.get("api/x", { baseUrl: `${origin}/base/` })).data).toEqual({ path: "/base/api/x" });
    const error = await failureOf(client.get("../auth/token", { baseUrl: `${origin}/base/` }));
    expect(error.type).toBe("cancel");
  });

  it("a request's base never replaces the client's own", async () => {
    const client = new HttpClient({ baseUrl: `${origin}/base/` });
    const reply = await client.get("api/x", { baseUrl: "https://elsewhere.example.test/" });
    expect(reply.data).toEqual({ path: "/base/api/x" });
  });

  it("a trusted foreign address goes through when asked", async () => {
    const client = new HttpClient({ baseUrl: `${origin}/base/` });
    const reply = await client.get(`${origin}/elsewhere`, { allowForeignAddress: true });
    expect(reply.data).toEqual({ path: "/elsewhere" });
  });
});

describe("bodies and replies", () => {
  // The header name is lower-cased before the client looks for a content type, so this one is
  // found and JSON is not set over it.
  it("a form goes out in field order, form-encoded", async () => {
    const client = new HttpClient({ baseUrl: `${origin}/base/` });
    await client.post(
      "token",
      { grant_type: "password", username: "+7 999", password: "p&ss=1" },
      { headers: { "Content-Type": formContentType } },
    );
    const last = seen.at(-1);
    expect(last?.contentType).toBe(formContentType);
    expect(last?.body).toBe("grant_type=password&username=%2B7+999&password=p%26ss%3D1");
  });

  it("an object goes out as JSON", async () => {
    const client = new HttpClient({ baseUrl: `${origin}/base/` });
    await client.put("api/x", { a: 1 });
    expect(seen.at(-1)).toMatchObject({ method: "PUT", contentType: "application/json", body: '{"a":1}' });
  });

  it("an error status rejects with the reply, and its text form has no body", async () => {
    const client = new HttpClient({ baseUrl: `${origin}/base/` });
    const error = await failureOf(client.get("missing", { query: { phone: "79990001122" } }));
    expect(error.type).toBe("badResponse");
    expect(error.response?.status).toBe(404);
    // The phone number went out in the query, yet the text shows the address without it.
    expect(String(error)).toBe(`Request failed (badResponse): GET ${origin}/base/missing, status 404`);
  });

  it("a malformed JSON reply fails as a bad reply", async () => {
    const client = new HttpClient({ baseUrl: `${origin}/base/` });
    const error = await failureOf(client.get("broken"));
    expect(error.type).toBe("badResponse");
    // The server answers 200 here, so the failure comes from decoding the body, and the parser's
    // own error is kept as the cause.
    expect(error.error).toBeInstanceOf(SyntaxError);
  });
});

describe("failures without a reply", () => {
  it("a client closed by force aborts its open request and refuses later ones as cancelled", async () => {
    const client = new HttpClient({ baseUrl: `${origin}/base/` });
    const open = failureOf(client.get("slow"));
    await new Promise((resolve) => setTimeout(resolve, 50));
    client.close(true);
    expect((await open).type).toBe("cancel");
    const sentBefore = seen.length;
    expect((await failureOf(client.get("api/x"))).type).toBe("cancel");
    expect(seen.length).toBe(sentBefore);
  });

  it("a slow server runs into the time-out", async () => {
    const client = new HttpClient({ baseUrl: `${origin}/base/`, timeoutMs: 100 });
    const error = await failureOf(client.get("slow"));
    expect(error.type).toBe("timeout");
    expect(error.response).toBeUndefined();
  });

  it("a refused connection is a socket error", async () => {
    const closed = createServer();
    // Listening and closing again yields a port number that nothing should be listening on, so the
    // connection is refused; fetch reports that as a TypeError, which the client wraps in a
    // SocketError.
    await new Promise<void>((resolve) => closed.listen(0, "127.0.0.1", resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const error = await failureOf(new HttpClient({ baseUrl: `http://127.0.0.1:${port}/` }).get("x"));
    expect(error.type).toBe("connectionError");
    expect(error.error).toBeInstanceOf(SocketError);
  });

  it("a browser that knows it is offline fails at once as a lost connection, sending nothing", async () => {
    // The client reads navigator.onLine before calling fetch. The stub is removed in the finally
    // block, since a leftover one would make later requests in this file fail as offline.
    vi.stubGlobal("navigator", { onLine: false });
    try {
      const client = new HttpClient({ baseUrl: `${origin}/base/`, timeoutMs: 5000 });
      const sentBefore = seen.length;
      const error = await failureOf(client.get("slow"));
      expect(error.type).toBe("connectionError");
      expect(error.error).toBeInstanceOf(SocketError);
      expect(seen.length).toBe(sentBefore);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it("a caller's abort cancels the request", async () => {
    const controller = new AbortController();
    const client = new HttpClient({ baseUrl: `${origin}/base/` });
    const pending = failureOf(client.get("slow", { signal: controller.signal }));
    // Without interceptors the call has already run synchronously as far as fetch, so the abort
    // listener is attached and the abort reaches an open request.
    controller.abort();
    expect((await pending).type).toBe("cancel");
  });
  it("a signal aborted before the request is sent cancels it too", async () => {
    const controller = new AbortController();
    // An abort event that has already fired is not repeated for a new listener, so the client has
    // to look at the signal's aborted state itself before sending.
    controller.abort();
    const client = new HttpClient({ baseUrl: `${origin}/base/` });
    expect((await failureOf(client.get("slow", { signal: controller.signal }))).type).toBe("cancel");
  });
});

describe("interceptors decide what the caller gets", () => {
  it("a request rejected by an interceptor reaches the caller without error handlers", async () => {
    let errorHandlerRan = false;
    class Refusing extends QueuedInterceptor {
      override onRequest(options: HttpRequestOptions, handler: RequestInterceptorHandler): void {
        // A reject in the request stage is thrown straight to the caller; the error stage starts
        // only after a failed send or a reject in the response stage, so onError below stays
        // uncalled.
        handler.reject(new HttpTransportError(options, "unknown", new Error("nobody signed in")));
      }
      override onError(error: TransportError, handler: ErrorInterceptorHandler): void {
        errorHandlerRan = true;
        handler.next(error);
      }
    }
    const sentBefore = seen.length;
    const client = new HttpClient({ baseUrl: `${origin}/base/`, interceptors: [new Refusing()] });
    const error = await failureOf(client.get("api/x"));
    expect(String(error.error)).toContain("nobody signed in");
    expect(errorHandlerRan).toBe(false);
    expect(seen.length).toBe(sentBefore);
  });

  it("an error handler can answer with a reply", async () => {
    class Recovering extends QueuedInterceptor {
      override onError(error: TransportError, handler: ErrorInterceptorHandler): void {
        // The 404 enters the error stage as a badResponse; resolving ends that stage, and the
        // caller sees an ordinary reply with status 200.
        handler.resolve(new HttpResponse(error.requestOptions, 200, new Headers(), "recovered"));
      }
    }
    const client = new HttpClient({ baseUrl: `${origin}/base/`, interceptors: [new Recovering()] });
    expect((await client.get("missing")).data).toBe("recovered");
  });

  it("a queued interceptor takes the next request only after the previous one was handled", async () => {
    const order: string[] = [];
    class Slow extends QueuedInterceptor {
      override async onRequest(
        options: HttpRequestOptions,
        handler: RequestInterceptorHandler,
      ): Promise<void> {
        order.push(`start ${options.path}`);
        // With a waiting 50 ms and b 0 ms, running both at once would give start a, start b, end
        // b, end a; the queue holds b back until the handler of a was called.
        await new Promise((resolve) => setTimeout(resolve, options.path === "a" ? 50 : 0));
        order.push(`end ${options.path}`);
        handler.next(options);
      }
    }
    const client = new HttpClient({ baseUrl: `${origin}/base/`, interceptors: [new Slow()] });
    await Promise.all([client.get("a"), client.get("b")]);
    expect(order).toEqual(["start a", "end a", "start b", "end b"]);
  });

  it("an interceptor that throws fails the request instead of hanging it", async () => {
    class Throwing extends QueuedInterceptor {
      override onRequest(): void {
        // The client catches the throw and turns it into a reject outcome of type unknown with the
        // thrown error as its cause, so the call settles although no handler method was called.
        throw new Error("broken interceptor");
      }
    }
    const client = new HttpClient({ baseUrl: `${origin}/base/`, interceptors: [new Throwing()] });
    const error = await failureOf(client.get("api/x"));
    expect(error.type).toBe("unknown");
  });
});
