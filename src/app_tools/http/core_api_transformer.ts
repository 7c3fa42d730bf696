/*
 * Widens the standard transformation so that vendor JSON types are handled like
 * "application/json", and leaves other content types to the parent class.
 */
import { decodeJson, type RawReply, StandardBodyTransformer } from "./body_transformer";
import type { HttpRequestOptions } from "./http_request_options";

/** Every vendor media type ("application/vnd.kalvero.stores+json;v=1") counts as JSON. */
export function isJsonContentType(contentType: string | null | undefined): boolean {
  if (contentType === null || contentType === undefined) return false;
  return contentType.includes("application") && contentType.includes("json");
}

/** The API clients' transformer: JSON in and out by content type, the standard way otherwise. */
export class CoreApiTransformer extends StandardBodyTransformer {
  static override readonly typeName: string = "CoreApiTransformer";

  override transformRequest(options: HttpRequestOptions): BodyInit | undefined {
    if (options.data !== undefined && isJsonContentType(options.headers["content-type"])) {
      // Text counts as already encoded; `JSON.stringify` would put quotes around it.
      return typeof options.data === "string" ? options.data : JSON.stringify(options.data);
    }
    return super.transformRequest(options);
  }

  /**
   * Bytes pass through untouched, and an empty body under a JSON type gives undefined.
   */
  override transformResponse(options: HttpRequestOptions, reply: RawReply): unknown {
    const standard = super.transformResponse(options, reply);
    // `Headers.get` joins repeated headers with commas, so "text/plain, application/json" counts
    // as "text/plain" here.
    const firstContentType = reply.headers.get("content-type")?.split(",")[0];
    if (typeof standard === "string" && isJsonContentType(firstContentType)) return decodeJson(standard);
    return standard;
  }
}
