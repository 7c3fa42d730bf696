import { HttpClient } from "@/app_tools/http/http_client";
import { Interceptor, type RequestInterceptorHandler } from "@/app_tools/http/http_interceptor";
import type { HttpRequestOptions } from "@/app_tools/http/http_request_options";
import { HttpResponse } from "@/app_tools/http/http_response";

/** An HTTP client that answers every request with this JSON value, for replies the sandbox never gives. */
export function replyingHttpClient(body: unknown): HttpClient {
  class Replying extends Interceptor {
    override onRequest(options: HttpRequestOptions, handler: RequestInterceptorHandler): void {
      handler.resolve(
        new HttpResponse(options, 200, new Headers({ "content-type": "application/json" }), body),
      );
    }
  }
  return new HttpClient({ interceptors: [new Replying()] });
}
