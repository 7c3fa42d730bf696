import type { HttpResponse } from "@/app_tools/http/http_response";
import { isTransportError, type TransportError } from "@/app_tools/http/http_transport_error";
import { guidParameter } from "@/app_tools/widget_routing/route_parameter";
import { type DtoFormat, readBySchema } from "./dto_format";
import { dtoList } from "./dto_kinds";
import { InvalidPathSegmentException } from "./invalid_path_segment_exception";
import { MalformedReplyException } from "./malformed_reply_exception";

/**
 * Reading a decoded reply into its format. An empty body with a JSON content
 * type decodes to `undefined`: an error for an object or list result, "no
 * result" for the few operations that allow one, which take a JSON null alike.
 * An empty body of any other type decodes to "" and fails like any other value
 * of the wrong kind.
 */

const deepestWrapping = 3;

/** The reply whose body could not be decoded, found through the wrappings of interceptors. */
function undecodableReply(error: unknown, depth = 0): TransportError | undefined {
  if (!isTransportError(error) || depth > deepestWrapping) return undefined;
  const status = error.response?.status;
  // The client checks a 2xx status only after decoding, so a 2xx bad reply is a body that
  // did not decode: a JSON media type over text that is not JSON.
  if (status !== undefined)
    return error.type === "badResponse" && status >= 200 && status <= 299 ? error : undefined;
  return undecodableReply(error.error, depth + 1);
}

/**
 * The request's reply. A reply whose body is not JSON under a JSON media type fails as a
 * malformed reply, as one of the wrong shape does, not as a generic transport error.
 */
export async function receiveReply(request: Promise<HttpResponse>): Promise<HttpResponse> {
  try {
    return await request;
  } catch (error) {
    const undecodable = undecodableReply(error);
    if (undecodable === undefined) throw error;
    throw new MalformedReplyException("JSON reply", "", "is not JSON", undecodable.requestOptions.uri);
  }
}

function withAddress<T>(response: HttpResponse, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof MalformedReplyException) throw error.withUri(response.requestOptions.uri);
    throw error;
  }
}

export function readObjectReply<T>(response: HttpResponse, format: DtoFormat<T>): T {
  return withAddress(response, () => format.read(response.data));
}

export function readOptionalObjectReply<T>(response: HttpResponse, format: DtoFormat<T>): T | undefined {
  return response.data === undefined || response.data === null
    ? undefined
    : readObjectReply(response, format);
}

export function readListReply<T>(response: HttpResponse, format: DtoFormat<T>): T[] {
  return withAddress(response, () =>
    readBySchema(`list of ${format.formatName}`, dtoList(format.schema), response.data),
  );
}

export function readOptionalListReply<T>(response: HttpResponse, format: DtoFormat<T>): T[] | undefined {
  return response.data === undefined || response.data === null ? undefined : readListReply(response, format);
}

/**
 * A path segment taken from an argument, escaped so that it stays one segment. An
 * empty value and the dot segments are refused (`InvalidPathSegmentException`):
 * they would drop the segment or climb to the parent resource.
 */
export function segment(value: string | number): string {
  const text = String(value);
  if (text === "" || text === "." || text === "..") throw new InvalidPathSegmentException();
  return encodeURIComponent(text);
}

/**
 * A GUID from a reply or a link, put in a path: anything but the 8-4-4-4-12 form is
 * refused (`InvalidPathSegmentException`) before a request carries the member's token.
 */
export function guidSegment(value: string): string {
  if (guidParameter(value) === undefined) throw new InvalidPathSegmentException();
  return value;
}
