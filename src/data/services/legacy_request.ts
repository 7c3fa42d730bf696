import { AppException } from "@/app_tools/error/app_exception";
import { segment } from "@/network/api_format/reply_reading";

/**
 * How the legacy REST clients address the backend: each carries its own absolute base
 * ("https://host/xcore/api/"), and a path with or without a leading slash lands below it.
 */
export function legacyAddress(baseUrl: string, path: string): string {
  if (path === "") return baseUrl;
  return `${baseUrl.replace(/\/+$/, "")}/${path.replace(/^\/+/, "")}`;
}

/** A path value the client refuses to send: it would name no segment or climb out of the path. */
export class UnsafePathSegmentException extends AppException {
  static override readonly typeName: string = "UnsafePathSegmentException";

  describe(): string {
    return "A path segment is empty or a dot segment";
  }
}

/** A value inserted into a path as exactly one segment; "", "." and ".." are refused before any request. */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === "" || text === "." || text === "..") throw new UnsafePathSegmentException();
  return segment(text);
}

export const accept = (mediaType: string) => ({ headers: { accept: mediaType } });

/** The vendor type of a body, sent as its content type. */
export const contentType = (mediaType: string) => ({ headers: { "content-type": mediaType } });
