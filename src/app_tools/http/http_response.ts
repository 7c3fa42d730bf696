import type { HttpRequestOptions } from "./http_request_options";

/** A reply: status, headers and the body as the client's transformer decoded it. */
export class HttpResponse<T = unknown> {
  static readonly typeName = "HttpResponse";
  constructor(
    readonly requestOptions: HttpRequestOptions,
    readonly status: number,
    readonly headers: Headers,
    readonly data: T,
  ) {}
}
