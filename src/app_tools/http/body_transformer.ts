import type { HttpRequestOptions } from "./http_request_options";

/** A reply before its body is decoded. */
export interface RawReply {
  readonly status: number;
  readonly headers: Headers;
  /** Text, or bytes when the request asked for them. */
  readonly body: string | Uint8Array;
}

/** Turns request data into a body, and a reply body into data. A throw in either fails the request. */
export interface BodyTransformer {
  transformRequest(options: HttpRequestOptions): BodyInit | undefined;
  transformResponse(options: HttpRequestOptions, reply: RawReply): unknown;
}

export const formContentType = "application/x-www-form-urlencoded";

/** The media type of a content-type value, lower-cased, without parameters. */
export function mediaTypeOf(contentType: string | null | undefined): string {
  return (contentType ?? "").split(";")[0]?.trim().toLowerCase() ?? "";
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function isRawBody(value: unknown): value is BodyInit {
  return (
    typeof value === "string" ||
    value instanceof URLSearchParams ||
    value instanceof FormData ||
    value instanceof Blob ||
    value instanceof ArrayBuffer ||
    ArrayBuffer.isView(value)
  );
}

/** Form fields in the order the object lists them; lists repeat their field. */
export function encodeForm(fields: Record<string, unknown>): URLSearchParams {
  const form = new URLSearchParams();
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined || value === null) continue;
    const values: unknown[] = Array.isArray(value) ? value : [value];
    for (const item of values) form.append(name, String(item));
  }
  return form;
}

/**
 * The client's standard transformation: raw bodies pass as they are, objects become a
 * form under the form content type and JSON otherwise; a reply is decoded as JSON only
 * under "application/json", everything else stays text.
 */
export class StandardBodyTransformer implements BodyTransformer {
  static readonly typeName: string = "StandardBodyTransformer";

  transformRequest(options: HttpRequestOptions): BodyInit | undefined {
    const data = options.data;
    if (data === undefined) return undefined;
    if (isRawBody(data)) return data;
    if (mediaTypeOf(options.headers["content-type"]) === formContentType && isPlainObject(data)) {
      return encodeForm(data);
    }
    return JSON.stringify(data);
  }

  transformResponse(_options: HttpRequestOptions, reply: RawReply): unknown {
    if (typeof reply.body !== "string") return reply.body;
    if (mediaTypeOf(reply.headers.get("content-type")) === "application/json") return decodeJson(reply.body);
    return reply.body;
  }
}

/** An empty body is no data; anything else must be valid JSON. */
export function decodeJson(text: string): unknown {
  if (text.trim() === "") return undefined;
  return JSON.parse(text);
}
