/*
 * Turns a transport error into application exceptions, with a class for each kind of failure.
 * `typedTransportError` picks most of them by the reply's status, or by a `SocketError` when no
 * reply arrived. Every constructor works in the same two steps: the superclass takes the address,
 * and for some kinds a little more, then `copyTransportMembers` fills in the transport side. The
 * source is left unchanged and is not nested in the result; its underlying error is carried over
 * instead, so repeated conversion builds no chain.
 */
import {
  AppException,
  BadRequestException,
  ConflictException,
  ForbiddenException,
  MisdirectedRequestException,
  NotAuthorizedException,
  NotFoundException,
  ServerErrorException,
  ServerIsNotAvailableException,
} from "@/app_tools/error/app_exception";
import type { HttpRequestOptions } from "./http_request_options";
import type { HttpResponse } from "./http_response";
import { brandTransportError, type TransportError, type TransportErrorType } from "./http_transport_error";

/**
 * The typed exceptions are application exceptions (for `toFailure`) and transport errors
 * at once (so interceptors can pass them on): each copies the five members of the
 * transport error it was made from, and takes the request's address as its `uri`.
 */
interface TransportMembers {
  /**
   * The members are writable here, while `TransportError` has them readonly, because the helper
   * below assigns them from outside a constructor.
   */
  requestOptions: HttpRequestOptions;
  response: HttpResponse | undefined;
  type: TransportErrorType;
  error: unknown;
  stackTrace: string | undefined;
}

function copyTransportMembers(target: TransportMembers, source: TransportError): void {
  target.requestOptions = source.requestOptions;
  target.response = source.response;
  target.type = source.type;
  // This is the underlying error, not `source` itself: an exception made from a typed exception
  // still points at the first cause, such as a `SocketError`.
  target.error = source.error;
  // Belongs to the underlying error and differs from the exception's own `stack`; it stays
  // undefined when that error was not an `Error`.
  target.stackTrace = source.stackTrace;
  // `isTransportError` looks for the brand as an own property, and these classes do not extend
  // `HttpTransportError`. Without this call an exception would hold all five members and still not
  // be recognised as a transport error.
  brandTransportError(target);
}

export class BadRequestDioException extends BadRequestException implements TransportError {
  /**
   * The type is widened to `string` because a readonly static would otherwise get its literal as
   * its type, and a subclass could not override it with another name.
   */
  static override readonly typeName: string = "BadRequestDioException";
  /**
   * `declare` gives the field a type but emits no code. The compiler cannot see that
   * `copyTransportMembers` assigns it, so a plain field would be reported as uninitialised. Until
   * that call has run, the five members are absent and read as undefined.
   */
  declare requestOptions: HttpRequestOptions;
  declare response: HttpResponse | undefined;
  declare type: TransportErrorType;
  declare error: unknown;
  declare stackTrace: string | undefined;
  /**
   * Made for status 400. The violations map a field to its messages and come from the caller,
   * since reading them out of the reply's body is not done here.
   */
  constructor(source: TransportError, violations: Readonly<Record<string, readonly string[]>>) {
    super(violations, source.requestOptions.uri);
    // Has to follow `super`, because `this` does not exist before it.
    copyTransportMembers(this, source);
  }
}

/**
 * Made for status 401. Its `type` is copied as it was, so the class, not `type`, tells a refused
 * sign-in from other bad replies.
 */
export class NotAuthorizedDioException extends NotAuthorizedException implements TransportError {
  static override readonly typeName: string = "NotAuthorizedDioException";
  declare requestOptions: HttpRequestOptions;
  declare response: HttpResponse | undefined;
  declare type: TransportErrorType;
  declare error: unknown;
  declare stackTrace: string | undefined;
  constructor(source: TransportError) {
    super(source.requestOptions.uri);
    copyTransportMembers(this, source);
  }
}

export class ForbiddenDioException extends ForbiddenException implements TransportError {
  static override readonly typeName: string = "ForbiddenDioException";
  declare requestOptions: HttpRequestOptions;
  declare response: HttpResponse | undefined;
  declare type: TransportErrorType;
  declare error: unknown;
  declare stackTrace: string | undefined;
  constructor(source: TransportError) {
    super(source.requestOptions.uri);
    copyTransportMembers(this, source);
  }
}

export class NotFoundDioException extends NotFoundException implements TransportError {
  static override readonly typeName: string = "NotFoundDioException";
  declare requestOptions: HttpRequestOptions;
  declare response: HttpResponse | undefined;
  declare type: TransportErrorType;
  declare error: unknown;
  declare stackTrace: string | undefined;
  constructor(source: TransportError) {
    super(source.requestOptions.uri);
    copyTransportMembers(this, source);
  }
}

export class ConflictDioException extends ConflictException implements TransportError {
  static override readonly typeName: string = "ConflictDioException";
  declare requestOptions: HttpRequestOptions;
  declare response: HttpResponse | undefined;
  declare type: TransportErrorType;
  declare error: unknown;
  declare stackTrace: string | undefined;
  constructor(source: TransportError) {
    super(source.requestOptions.uri);
    copyTransportMembers(this, source);
  }
}

/**
 * Made for status 421; other 4xx codes without a class of their own, such as 422, leave
 * `typedTransportError` as the error that came in.
 */
export class MisdirectedRequestDioException extends MisdirectedRequestException implements TransportError {
  static override readonly typeName: string = "MisdirectedRequestDioException";
  declare requestOptions: HttpRequestOptions;
  declare response: HttpResponse | undefined;
  declare type: TransportErrorType;
  declare error: unknown;
  declare stackTrace: string | undefined;
  constructor(source: TransportError) {
    super(source.requestOptions.uri);
    copyTransportMembers(this, source);
  }
}

/**
 * Made for any status from 500 up, so 500 and 503 share this class and `response.status` tells
 * them apart. The constructor does not check the status: a source without a reply is accepted too,
 * and `response` is then undefined.
 */
export class ServerErrorDioException extends ServerErrorException implements TransportError {
  static override readonly typeName: string = "ServerErrorDioException";
  declare requestOptions: HttpRequestOptions;
  declare response: HttpResponse | undefined;
  declare type: TransportErrorType;
  declare error: unknown;
  declare stackTrace: string | undefined;
  constructor(source: TransportError) {
    // Unlike the other kinds, the superclass takes the request's method ahead of the address.
    super(source.requestOptions.method, source.requestOptions.uri);
    copyTransportMembers(this, source);
  }
}

/**
 * Made when there is no reply and the underlying error is a `SocketError`. A time-out has no reply
 * either but keeps its original error, so it does not count as an unreachable server.
 */
export class ServerIsNotAvailableDioException
  extends ServerIsNotAvailableException
  implements TransportError
{
  static override readonly typeName: string = "ServerIsNotAvailableDioException";
  declare requestOptions: HttpRequestOptions;
  declare response: HttpResponse | undefined;
  declare type: TransportErrorType;
  declare error: unknown;
  declare stackTrace: string | undefined;
  constructor(source: TransportError) {
    super(source.requestOptions.uri);
    copyTransportMembers(this, source);
  }
}

/** Wraps an error that reached the authorizing interceptor and is not a refused authorization. */
export class RemoteDataSourceDioException extends AppException implements TransportError {
  static override readonly typeName: string = "RemoteDataSourceDioException";
  declare requestOptions: HttpRequestOptions;
  declare response: HttpResponse | undefined;
  declare type: TransportErrorType;
  declare error: unknown;
  declare stackTrace: string | undefined;
  constructor(source: TransportError) {
    super(source.requestOptions.uri);
    copyTransportMembers(this, source);
  }
  describe(): string {
    // `String` accepts any value, since `error` is unknown: an underlying `new Error("reply")`
    // gives "Remote data source exception Error: reply: " and then the address.
    return `Remote data source exception ${String(this.error)}: ${this.normalizedUri}`;
  }
}
