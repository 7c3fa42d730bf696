/**
 * The app's one HTTP client, over `fetch`. API clients build on it like this:
 *
 *   const client = new HttpClient({ baseUrl: "https://host/xcore/", transformer: new CoreApiTransformer() });
 *   client.interceptors.push(new AuthorizedApiRequestInterceptor(appSessionManager));
 *   const reply = await client.get("api/stores", { query: { page: 1 }, headers: { accept: "application/vnd.kalvero.stores+json;v=1" } });
 *   const stores = storesDtoSchema.parse(reply.data); // reply.data is unknown: parse it
 *
 * - `get`, `delete` (path, request?), `post`, `put`, `patch` (path, data?, request?) and
 *   `request(request)` answer an `HttpResponse` (status, headers, decoded `data`) for a
 *   2xx reply. Anything else rejects with a `TransportError`: a plain `HttpTransportError`
 *   or, after an error-converting interceptor, a typed exception that is both an
 *   `AppException` and a `TransportError` (see `convertDioError`).
 * - Paths are relative to `baseUrl` ("api/stores" and "/api/stores" both land below it).
 *   An absolute address outside the base, or a path whose dot segments climb out of it,
 *   is refused before any interceptor runs, so a server-given link never carries the
 *   user's token elsewhere; pass `allowForeignAddress: true` only for addresses you trust.
 * - Bodies: plain objects are sent as JSON, or as a form when the request's
 *   "content-type" is "application/x-www-form-urlencoded" (fields in the object's order);
 *   strings, `URLSearchParams`, `FormData`, `Blob` and bytes pass as they are. Replies are
 *   decoded by the client's `BodyTransformer` (`CoreApiTransformer` decodes every
 *   "application/...json" type); `responseType: "bytes"` hands over a `Uint8Array`.
 * - `timeoutMs` (client-wide or per request) aborts through an `AbortController` and fails
 *   with type "timeout"; a caller's `signal` fails with "cancel"; a refused or dropped
 *   connection fails with "connectionError" whose `error` is a `SocketError`.
 * - Interceptors run in order on request, response and error, and decide through their
 *   handler: `next`, `resolve` (answer with a reply) or `reject`. `QueuedInterceptor`
 *   takes one request and one error at a time.
 * - Error text forms carry method, address and status only, never headers or bodies.
 * - `close()` refuses every later request ("cancel"); `close(true)` also aborts those
 *   still open.
 */
import { type BodyTransformer, type RawReply, StandardBodyTransformer } from "./body_transformer";
import type {
  Interceptor,
  InterceptorHandler,
  InterceptorOutcome,
  InterceptorStage,
} from "./http_interceptor";
import { type HttpMethod, HttpRequestOptions, type HttpRequestOptionsInit } from "./http_request_options";
import { HttpResponse } from "./http_response";
import {
  HttpTransportError,
  isTransportError,
  SocketError,
  type TransportError,
} from "./http_transport_error";

export interface HttpClientOptions {
  readonly baseUrl?: string;
  /** Sent with every request; a request's own header of the same name wins. */
  readonly headers?: Readonly<Record<string, string>>;
  readonly timeoutMs?: number;
  readonly transformer?: BodyTransformer;
  readonly interceptors?: readonly Interceptor[];
}

/**
 * A request as callers give it: the client adds its base, and GET when no method is named.
 * `baseUrl` counts only on a client without a base of its own (the named clients that
 * several API clients share, each with its own base); a client's own base always wins.
 */
export type HttpRequest = Omit<HttpRequestOptionsInit, "method" | "baseUrl"> & {
  readonly method?: HttpMethod;
  readonly baseUrl?: string;
};

export type HttpRequestExtras = Omit<HttpRequest, "method" | "path" | "data">;

/** The client was closed before the request was made. */
export class ClientClosedError extends Error {
  static readonly typeName = "ClientClosedError";
  constructor() {
    super("The HTTP client is closed");
    this.name = ClientClosedError.typeName;
  }
}

/** The address lies outside the client's base and the request did not allow that. */
export class ForeignAddressError extends Error {
  static readonly typeName = "ForeignAddressError";
  constructor() {
    super("The address lies outside the client's base");
    this.name = ForeignAddressError.typeName;
  }
}

type StageResult<T> = InterceptorOutcome<T>;

function settleStage<T>(
  interceptor: Interceptor,
  stage: InterceptorStage,
  requestOptions: HttpRequestOptions,
  call: (handler: InterceptorHandler<T>) => void | Promise<void>,
): Promise<StageResult<T>> {
  return interceptor.schedule(
    stage,
    () =>
      new Promise<StageResult<T>>((resolve) => {
        const handler: InterceptorHandler<T> = {
          next: (next) => resolve({ kind: "next", value: next }),
          resolve: (response) => resolve({ kind: "resolve", response }),
          reject: (error) => resolve({ kind: "reject", error }),
        };
        const fail = (thrown: unknown) => {
          const error: TransportError = isTransportError(thrown)
            ? thrown
            : new HttpTransportError(requestOptions, "unknown", thrown);
          resolve({ kind: "reject", error });
        };
        try {
          const pending = call(handler);
          if (pending !== undefined) pending.catch(fail);
        } catch (thrown) {
          fail(thrown);
        }
      }),
  );
}

export class HttpClient {
  static readonly typeName = "HttpClient";
  readonly baseUrl: string | undefined;
  readonly headers: Readonly<Record<string, string>>;
  readonly timeoutMs: number | undefined;
  readonly transformer: BodyTransformer;
  /** The chain, in order; add to it before the first request. */
  readonly interceptors: Interceptor[];
  private readonly open = new Set<AbortController>();
  private closed = false;

  constructor(options: HttpClientOptions = {}) {
    this.baseUrl = options.baseUrl;
    this.headers = options.headers ?? {};
    this.timeoutMs = options.timeoutMs;
    this.transformer = options.transformer ?? new StandardBodyTransformer();
    this.interceptors = [...(options.interceptors ?? [])];
  }

  get(path: string, extras: HttpRequestExtras = {}): Promise<HttpResponse> {
    return this.request({ ...extras, method: "GET", path });
  }

  delete(path: string, extras: HttpRequestExtras = {}): Promise<HttpResponse> {
    return this.request({ ...extras, method: "DELETE", path });
  }

  post(path: string, data?: unknown, extras: HttpRequestExtras = {}): Promise<HttpResponse> {
    return this.request({ ...extras, method: "POST", path, data });
  }

  put(path: string, data?: unknown, extras: HttpRequestExtras = {}): Promise<HttpResponse> {
    return this.request({ ...extras, method: "PUT", path, data });
  }

  patch(path: string, data?: unknown, extras: HttpRequestExtras = {}): Promise<HttpResponse> {
    return this.request({ ...extras, method: "PATCH", path, data });
  }

  /** Refuses later requests; with `force`, aborts the ones still open as cancelled. */
  close(force = false): void {
    this.closed = true;
    if (!force) return;
    for (const controller of this.open) controller.abort();
  }

  /**
   * Sends a request, or the options of an earlier one (a replay keeps its address and the
   * base it was checked against). `data` is unknown: parse it before trusting it.
   */
  async request(request: HttpRequest | HttpRequestOptions): Promise<HttpResponse> {
    return this.run(request instanceof HttpRequestOptions ? request : this.optionsFor(request));
  }

  private optionsFor(request: HttpRequest): HttpRequestOptions {
    const options = new HttpRequestOptions({
      ...request,
      method: request.method ?? "GET",
      baseUrl: this.baseUrl ?? request.baseUrl,
      headers: { ...this.headers, ...request.headers },
      timeoutMs: request.timeoutMs ?? this.timeoutMs,
    });
    if (options.headers["content-type"] === undefined && isJsonData(request.data)) {
      options.headers["content-type"] = "application/json";
    }
    return options;
  }

  private async run(initial: HttpRequestOptions): Promise<HttpResponse> {
    if (this.closed) throw new HttpTransportError(initial, "cancel", new ClientClosedError());
    if (!initial.isInsideBase()) throw new HttpTransportError(initial, "cancel", new ForeignAddressError());
    let options = initial;
    for (const interceptor of this.interceptors) {
      const outcome = await settleStage<HttpRequestOptions>(interceptor, "request", options, (handler) =>
        interceptor.onRequest(options, handler),
      );
      if (outcome.kind === "resolve") return outcome.response;
      if (outcome.kind === "reject") throw outcome.error;
      options = outcome.value;
    }
    if (!options.isInsideBase()) throw new HttpTransportError(options, "cancel", new ForeignAddressError());

    let response: HttpResponse;
    try {
      response = await this.send(options);
    } catch (error) {
      return this.runErrorStage(options, asTransportError(options, error), 0);
    }
    for (const [index, interceptor] of this.interceptors.entries()) {
      const current = response;
      const outcome = await settleStage<HttpResponse>(interceptor, "response", options, (handler) =>
        interceptor.onResponse(current, handler),
      );
      if (outcome.kind === "resolve") return outcome.response;
      if (outcome.kind === "reject") return this.runErrorStage(options, outcome.error, index + 1);
      response = outcome.value;
    }
    return response;
  }

  private async runErrorStage(
    options: HttpRequestOptions,
    initial: TransportError,
    from: number,
  ): Promise<HttpResponse> {
    let error = initial;
    for (const interceptor of this.interceptors.slice(from)) {
      const current = error;
      const outcome = await settleStage<TransportError>(interceptor, "error", options, (handler) =>
        interceptor.onError(current, handler),
      );
      if (outcome.kind === "resolve") return outcome.response;
      if (outcome.kind === "reject") throw outcome.error;
      error = outcome.value;
    }
    throw error;
  }

  private async send(options: HttpRequestOptions): Promise<HttpResponse> {
    const controller = new AbortController();
    if (this.closed) controller.abort();
    this.open.add(controller);
    let timedOut = false;
    const timer =
      options.timeoutMs === undefined
        ? undefined
        : setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, options.timeoutMs);
    const onCallerAbort = () => controller.abort();
    options.signal?.addEventListener("abort", onCallerAbort);
    const failure = (error: unknown): HttpTransportError => {
      if (timedOut) return new HttpTransportError(options, "timeout", error);
      if (controller.signal.aborted || options.signal?.aborted)
        return new HttpTransportError(options, "cancel", error);
      if (error instanceof TypeError)
        return new HttpTransportError(options, "connectionError", new SocketError(error));
      return new HttpTransportError(options, "unknown", error);
    };
    try {
      if (options.signal?.aborted) throw failure(options.signal.reason);
      // A browser that knows it has no network: a lost connection at once, not after a
      // time-out (the launch's three seconds, a probe's one) or a connection attempt.
      if (globalThis.navigator?.onLine === false) throw failure(new TypeError("The browser is offline"));
      let reply: Response;
      try {
        reply = await fetch(options.uri, {
          method: options.method,
          headers: options.headers,
          body:
            options.method === "GET" || options.method === "HEAD"
              ? undefined
              : this.transformer.transformRequest(options),
          signal: controller.signal,
        });
      } catch (error) {
        throw isTransportError(error) ? error : failure(error);
      }
      let body: string | Uint8Array;
      try {
        body =
          options.responseType === "bytes" ? new Uint8Array(await reply.arrayBuffer()) : await reply.text();
      } catch (error) {
        throw failure(error);
      }
      const raw: RawReply = { status: reply.status, headers: reply.headers, body };
      let data: unknown;
      try {
        data = this.transformer.transformResponse(options, raw);
      } catch (error) {
        throw new HttpTransportError(
          options,
          "badResponse",
          error,
          new HttpResponse(options, reply.status, reply.headers, body),
        );
      }
      const response = new HttpResponse(options, reply.status, reply.headers, data);
      if (reply.status < 200 || reply.status > 299) {
        throw new HttpTransportError(
          options,
          "badResponse",
          new Error(`The server answered ${reply.status}`),
          response,
        );
      }
      return response;
    } finally {
      this.open.delete(controller);
      if (timer !== undefined) clearTimeout(timer);
      options.signal?.removeEventListener("abort", onCallerAbort);
    }
  }
}

function isJsonData(data: unknown): boolean {
  if (data === undefined || data === null || typeof data !== "object") return false;
  return !(
    data instanceof URLSearchParams ||
    data instanceof FormData ||
    data instanceof Blob ||
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data)
  );
}

function asTransportError(options: HttpRequestOptions, error: unknown): TransportError {
  return isTransportError(error) ? error : new HttpTransportError(options, "unknown", error);
}
