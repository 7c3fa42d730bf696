import { HttpClient } from "@/app_tools/http/http_client";
import { Interceptor, type RequestInterceptorHandler } from "@/app_tools/http/http_interceptor";
import type { HttpRequestOptions } from "@/app_tools/http/http_request_options";
import { HttpResponse } from "@/app_tools/http/http_response";

/** A request as it would leave the app: method, full address and headers. */
export interface RecordedRequest {
  readonly method: string;
  readonly url: URL;
  readonly headers: Readonly<Record<string, string>>;
  readonly data: unknown;
}

/**
 * An HTTP client that records every request and answers it with `reply(request)` as JSON,
 * for checking what a client sends and how a written reply is read.
 */
export function recordingHttpClient(reply: (request: RecordedRequest) => unknown = () => []): {
  /** Without a base, as the named clients the feature clients run on. */
  readonly client: HttpClient;
  /** On the core API's base "https://backend.test/core/". */
  readonly coreClient: HttpClient;
  readonly requests: RecordedRequest[];
} {
  const requests: RecordedRequest[] = [];
  class Recording extends Interceptor {
    override onRequest(options: HttpRequestOptions, handler: RequestInterceptorHandler): void {
      const request = {
        method: options.method,
        url: options.uri,
        headers: options.headers,
        data: options.data,
      };
      requests.push(request);
      handler.resolve(
        new HttpResponse(options, 200, new Headers({ "content-type": "application/json" }), reply(request)),
      );
    }
  }
  return {
    client: new HttpClient({ interceptors: [new Recording()] }),
    coreClient: new HttpClient({ baseUrl: "https://backend.test/core/", interceptors: [new Recording()] }),
    requests,
  };
}
