/**
 * Puts the user session's headers on every request; on a 401 reply renews the session
 * once and replays the request once.
 *
 * Careful:
 * - It is queued: one request and one error at a time. A burst of 401 replies is thus
 *   handled one by one; the first renews, the later ones see that the headers changed
 *   since they were sent and only replay. Making it unqueued brings back one renewal per
 *   request.
 * - The replay goes through a retry client that has no authorizing interceptor, so a
 *   401 to the replay is never renewed again: it ends the session. Sending the replay
 *   through the original client would loop, and would deadlock on this queue.
 * - When the renewal fails, the first 401 reaches the caller unchanged and nothing is
 *   replayed: replaying a rejected token would only earn a second 401 and a logout.
 * - Errors of `getHeaders` are wrapped so the caller sees `NotAuthorizedDioException`
 *   (nobody signed in) or `RemoteDataSourceDioException`, never an error the client
 *   cannot pass on.
 */
import { NotAuthorizedException } from "@/app_tools/error/app_exception";
import type { AppSessionManager } from "@/app_tools/session/app_session_manager";
import { convertDioErrorOnDemand } from "./convert_dio_error_on_demand";
import { CoreApiTransformer } from "./core_api_transformer";
import { ErrorConverterRequestInterceptor } from "./error_converter_request_interceptor";
import { HttpClient } from "./http_client";
import {
  type ErrorInterceptorHandler,
  QueuedInterceptor,
  type RequestInterceptorHandler,
} from "./http_interceptor";
import { type HttpRequestOptions, lowerCasedHeaders } from "./http_request_options";
import { HttpTransportError, isTransportError, type TransportError } from "./http_transport_error";
import { NotAuthorizedDioException, RemoteDataSourceDioException } from "./remote_data_source_dio_exception";

/** A transport error for the failed request whose cause is `error`, typed for the caller. */
export function wrapError(options: HttpRequestOptions, error: unknown): TransportError {
  const plain = new HttpTransportError(options, "unknown", error);
  return error instanceof NotAuthorizedException
    ? new NotAuthorizedDioException(plain)
    : new RemoteDataSourceDioException(plain);
}

/** Puts a session's headers on the request and passes it on; a session that cannot give them fails it. */
export async function addSessionHeaders(
  options: HttpRequestOptions,
  handler: RequestInterceptorHandler,
  getHeaders: () => Promise<Record<string, string>>,
): Promise<void> {
  try {
    Object.assign(options.headers, lowerCasedHeaders(await getHeaders()));
    handler.next(options);
  } catch (error) {
    handler.reject(wrapError(options, error));
  }
}

function headersChanged(current: Record<string, string>, sent: Record<string, string>): boolean {
  return Object.entries(current).some(([name, value]) => sent[name.toLowerCase()] !== value);
}

export class AuthorizedApiRequestInterceptor extends QueuedInterceptor {
  static override readonly typeName: string = "AuthorizedApiRequestInterceptor";
  private readonly retryClient: HttpClient;

  /** `retryClient` replaces the default one where a backend converts its errors its own way (the payment gateway). */
  constructor(
    private readonly sessionManager: AppSessionManager,
    retryClient?: HttpClient,
  ) {
    super();
    this.retryClient =
      retryClient ??
      new HttpClient({
        transformer: new CoreApiTransformer(),
        interceptors: [new ErrorConverterRequestInterceptor()],
      });
  }

  override onRequest(options: HttpRequestOptions, handler: RequestInterceptorHandler): Promise<void> {
    return addSessionHeaders(options, handler, () => this.sessionManager.getHeaders());
  }

  override async onError(error: TransportError, handler: ErrorInterceptorHandler): Promise<void> {
    if (error.response?.status !== 401) {
      handler.next(await convertDioErrorOnDemand(error));
      return;
    }
    const failed = error.requestOptions;
    const sentHeaders = { ...failed.headers };
    let replay: HttpRequestOptions;
    try {
      let headers = await this.sessionManager.getHeaders();
      if (!headersChanged(headers, sentHeaders)) {
        if (!(await this.sessionManager.refreshAuthorization())) {
          handler.next(error);
          return;
        }
        headers = await this.sessionManager.getHeaders();
      }
      replay = failed.copyWith({ headers: { ...sentHeaders, ...lowerCasedHeaders(headers) } });
    } catch (thrown) {
      handler.reject(wrapError(failed, thrown));
      return;
    }
    try {
      handler.resolve(await this.retryClient.request(replay));
    } catch (replayError) {
      if (isTransportError(replayError) && replayError.response?.status === 401)
        await this.sessionManager.logout();
      handler.reject(wrapError(failed, replayError));
    }
  }
}
