import { isJsonContentType } from "@/app_tools/http/core_api_transformer";
import {
  Interceptor,
  type RequestInterceptorHandler,
  type ResponseInterceptorHandler,
} from "@/app_tools/http/http_interceptor";
import type { HttpRequestOptions } from "@/app_tools/http/http_request_options";
import { HttpResponse } from "@/app_tools/http/http_response";
import type { CacheOptions } from "./cache_options";
import type { CachedResponse } from "./response_cache_store";

const encoder = new TextEncoder();

function byteLength(text: string): number {
  return encoder.encode(text).length;
}

/** The body's size as it came: decoded JSON is written back compactly, as the backend sends it. */
function bodyBytes(response: HttpResponse): number {
  const { data } = response;
  if (data === undefined || data === null) return 0;
  if (data instanceof Uint8Array) return data.length;
  if (typeof data === "string" && !isJsonContentType(response.headers.get("content-type")?.split(",")[0]))
    return byteLength(data);
  return byteLength(JSON.stringify(data) ?? "");
}

function headerEntries(headers: Headers): [string, string][] {
  return [...headers.entries()];
}

/**
 * Answers GET requests from a store of earlier replies. Under force-cache a stored,
 * fresh reply is answered without a request whatever cache headers the server sent;
 * otherwise the request goes on and its successful reply is stored. Freshness is fixed
 * when a reply is stored, by the options of the interceptor that stored it; a stale
 * entry is deleted when read. Other methods pass untouched.
 *
 * Careful: it must come before the authorizing interceptor, so that a reply served
 * from the store asks the session for nothing. Entries are keyed by address alone,
 * whoever asked: the owner empties the store when the signed-in member changes.
 */
export class ResponseCacheInterceptor extends Interceptor {
  static override readonly typeName: string = "ResponseCacheInterceptor";

  constructor(readonly options: CacheOptions) {
    super();
  }

  private takesPart(request: HttpRequestOptions): boolean {
    return request.method === "GET" && !this.options.excludedMethods.includes(request.method);
  }

  override async onRequest(request: HttpRequestOptions, handler: RequestInterceptorHandler): Promise<void> {
    if (!this.takesPart(request)) {
      handler.next(request);
      return;
    }
    const key = await this.options.keyBuilder(request);
    const entry = this.options.store.get(key);
    if (entry === undefined) {
      handler.next(request);
      return;
    }
    if (entry.expiresAt !== undefined && this.options.clock() >= entry.expiresAt) {
      this.options.store.delete(key);
      handler.next(request);
      return;
    }
    handler.resolve(
      new HttpResponse(
        request,
        entry.status,
        new Headers(entry.headers.map(([name, value]): [string, string] => [name, value])),
        structuredClone(entry.data),
      ),
    );
  }

  override async onResponse(response: HttpResponse, handler: ResponseInterceptorHandler): Promise<void> {
    const request = response.requestOptions;
    if (this.takesPart(request) && response.status >= 200 && response.status < 300) {
      const headers = headerEntries(response.headers);
      const size =
        bodyBytes(response) +
        headers.reduce((sum, [name, value]) => sum + byteLength(name) + byteLength(value), 0);
      const { maxStaleMs, clock } = this.options;
      const entry: CachedResponse = {
        status: response.status,
        headers,
        data: structuredClone(response.data),
        size,
        expiresAt: maxStaleMs === undefined ? undefined : clock() + maxStaleMs,
      };
      this.options.store.set(await this.options.keyBuilder(request), entry);
    }
    handler.next(response);
  }
}
