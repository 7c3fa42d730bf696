import type { HttpRequestOptions } from "./http_request_options";
import type { HttpResponse } from "./http_response";

/** Why a request failed, as the client can tell it. */
export type TransportErrorType =
  "timeout" | "badCertificate" | "badResponse" | "cancel" | "connectionError" | "unknown";

/**
 * What every failed request reports, whether a plain transport error or one of the typed
 * exceptions made from it: the request, the reply when one arrived, the kind of failure,
 * and the underlying error with its stack.
 */
export interface TransportError {
  readonly requestOptions: HttpRequestOptions;
  readonly response: HttpResponse | undefined;
  readonly type: TransportErrorType;
  readonly error: unknown;
  readonly stackTrace: string | undefined;
}

const transportErrorBrand: unique symbol = Symbol("transportError");

/** Marks an object as carrying the five members of a transport error. */
export function brandTransportError(target: object): void {
  Object.defineProperty(target, transportErrorBrand, { value: true, enumerable: false });
}

export function isTransportError(value: unknown): value is TransportError {
  return typeof value === "object" && value !== null && Object.hasOwn(value, transportErrorBrand);
}

/**
 * The connection itself failed (refused, reset, dropped): the one error that tells an
 * unreachable server from a slow or a rejecting one.
 */
export class SocketError extends Error {
  static readonly typeName = "SocketError";
  constructor(override readonly cause: unknown) {
    super("The connection to the server failed");
    this.name = SocketError.typeName;
  }
}

/**
 * The text form of a failed request: method, address (without its query) and status.
 * Headers and bodies stay out, since they carry tokens and personal data.
 */
export function describeRequestFailure(
  requestOptions: HttpRequestOptions,
  response: HttpResponse | undefined,
): string {
  const uri = requestOptions.uri;
  const address = `${uri.origin}${uri.pathname}`;
  const status = response === undefined ? "no reply" : `status ${response.status}`;
  return `${requestOptions.method} ${address}, ${status}`;
}

/** A failed request as the client reports it; see `TransportError`. */
export class HttpTransportError extends Error implements TransportError {
  static readonly typeName = "HttpTransportError";
  readonly stackTrace: string | undefined;

  constructor(
    readonly requestOptions: HttpRequestOptions,
    readonly type: TransportErrorType,
    readonly error: unknown,
    readonly response: HttpResponse | undefined = undefined,
  ) {
    super();
    this.name = HttpTransportError.typeName;
    this.stackTrace = error instanceof Error ? error.stack : undefined;
    brandTransportError(this);
  }

  override get message(): string {
    return `Request failed (${this.type}): ${describeRequestFailure(this.requestOptions, this.response)}`;
  }

  override toString(): string {
    return this.message;
  }
}
