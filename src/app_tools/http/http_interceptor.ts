import type { HttpRequestOptions } from "./http_request_options";
import type { HttpResponse } from "./http_response";
import type { TransportError } from "./http_transport_error";

/** What an interceptor decided; the client acts on the first call of a handler and ignores later ones. */
export type InterceptorOutcome<T> =
  | { readonly kind: "next"; readonly value: T }
  | { readonly kind: "resolve"; readonly response: HttpResponse }
  | { readonly kind: "reject"; readonly error: TransportError };

/** Pass the value on to the next interceptor, answer with a reply, or fail with an error. */
export interface InterceptorHandler<T> {
  next(value: T): void;
  resolve(response: HttpResponse): void;
  reject(error: TransportError): void;
}

export type RequestInterceptorHandler = InterceptorHandler<HttpRequestOptions>;
export type ResponseInterceptorHandler = InterceptorHandler<HttpResponse>;
export type ErrorInterceptorHandler = InterceptorHandler<TransportError>;

export type InterceptorStage = "request" | "response" | "error";

/**
 * A step of a client's chain. Every method passes its value on unless overridden. On
 * request, `reject` goes straight to the caller; on error, `resolve` answers the caller
 * with a reply and `reject` ends the chain with that error.
 */
export class Interceptor {
  static readonly typeName: string = "Interceptor";

  onRequest(options: HttpRequestOptions, handler: RequestInterceptorHandler): void | Promise<void> {
    handler.next(options);
  }

  onResponse(response: HttpResponse, handler: ResponseInterceptorHandler): void | Promise<void> {
    handler.next(response);
  }

  onError(error: TransportError, handler: ErrorInterceptorHandler): void | Promise<void> {
    handler.next(error);
  }

  /** Runs one stage's work; a queued interceptor runs them one after another. */
  schedule<T>(_stage: InterceptorStage, work: () => Promise<T>): Promise<T> {
    return work();
  }
}

/**
 * An interceptor that handles one request at a time and one error at a time (each stage
 * has its own queue): the next request waits until the handler of the previous one was
 * called. This is what lets a renewal after a 401 happen once for a burst of requests.
 */
export class QueuedInterceptor extends Interceptor {
  static override readonly typeName: string = "QueuedInterceptor";
  private readonly queues = new Map<InterceptorStage, Promise<unknown>>();

  override schedule<T>(stage: InterceptorStage, work: () => Promise<T>): Promise<T> {
    const previous = this.queues.get(stage) ?? Promise.resolve();
    const run = previous.then(work, work);
    this.queues.set(
      stage,
      run.catch(() => undefined),
    );
    return run;
  }
}
