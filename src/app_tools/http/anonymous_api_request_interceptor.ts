/*
 * Adds the session's headers to each request on its way out and converts a transport error on its
 * way back. The error is only converted and handed on: nothing here renews the session or replays
 * the request.
 */
import type { SessionManager } from "@/app_tools/session/session_manager";
import { addSessionHeaders } from "./authorized_api_request_interceptor";
import { convertDioErrorOnDemand } from "./convert_dio_error_on_demand";
import {
  type ErrorInterceptorHandler,
  QueuedInterceptor,
  type RequestInterceptorHandler,
} from "./http_interceptor";
import type { HttpRequestOptions } from "./http_request_options";
import type { TransportError } from "./http_transport_error";

/** Puts the headers of a session without a user (static client or anonymous) on every request. */
export class AnonymousApiRequestInterceptor extends QueuedInterceptor {
  static override readonly typeName: string = "AnonymousApiRequestInterceptor";

  constructor(private readonly sessionManager: SessionManager) {
    super();
  }

  override onRequest(options: HttpRequestOptions, handler: RequestInterceptorHandler): Promise<void> {
    // The headers are asked for anew with each request, not kept from construction, so a change in
    // what the manager returns reaches the next request.
    return addSessionHeaders(options, handler, () => this.sessionManager.getHeaders());
  }

  override onError(error: TransportError, handler: ErrorInterceptorHandler): void | Promise<void> {
    return convertDioErrorOnDemand(error).then((typed) => handler.next(typed));
  }
}
