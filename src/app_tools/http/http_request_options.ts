export type HttpMethod = "GET" | "POST" | "PUT" | "PATCH" | "DELETE" | "HEAD";

export type QueryValue = string | number | boolean | readonly (string | number | boolean)[] | undefined;

/** How the reply body is handed to the transformer: as text (then decoded by type) or as bytes. */
export type ResponseType = "text" | "bytes";

export interface HttpRequestOptionsInit {
  readonly method: HttpMethod;
  /** The client's base the path was given under; absent for a client without one. */
  readonly baseUrl?: string;
  readonly path: string;
  readonly query?: Readonly<Record<string, QueryValue>>;
  readonly headers?: Readonly<Record<string, string>>;
  readonly data?: unknown;
  readonly responseType?: ResponseType;
  readonly timeoutMs?: number;
  readonly signal?: AbortSignal;
  readonly allowForeignAddress?: boolean;
}

/** Header names as the client keeps them: lower case, the later of two spellings winning. */
export function lowerCasedHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) result[name.toLowerCase()] = value;
  return result;
}

const absoluteAddress = /^[a-z][a-z0-9+.-]*:/i;

/** Joins a base and a path with exactly one slash, as the backend's paths are written. */
function joinBase(baseUrl: string, path: string): string {
  if (path === "") return baseUrl;
  return `${baseUrl.replace(/\/+$/, "")}/${path.replace(/^\/+/, "")}`;
}

/**
 * One request as interceptors see it. Headers are a plain map with lower-case names that
 * interceptors may change in place; everything else changes through `copyWith`.
 */
export class HttpRequestOptions {
  static readonly typeName = "HttpRequestOptions";
  readonly method: HttpMethod;
  readonly baseUrl: string | undefined;
  readonly path: string;
  readonly query: Readonly<Record<string, QueryValue>>;
  readonly headers: Record<string, string>;
  readonly data: unknown;
  readonly responseType: ResponseType;
  readonly timeoutMs: number | undefined;
  readonly signal: AbortSignal | undefined;
  readonly allowForeignAddress: boolean;
  /** The full address; a path that cannot form one throws here, before anything is sent. */
  readonly uri: URL;

  constructor(init: HttpRequestOptionsInit) {
    this.method = init.method;
    this.baseUrl = init.baseUrl;
    this.path = init.path;
    this.query = init.query ?? {};
    this.headers = lowerCasedHeaders(init.headers ?? {});
    this.data = init.data;
    this.responseType = init.responseType ?? "text";
    this.timeoutMs = init.timeoutMs;
    this.signal = init.signal;
    this.allowForeignAddress = init.allowForeignAddress ?? false;
    this.uri = this.buildUri();
  }

  copyWith(changes: Partial<HttpRequestOptionsInit>): HttpRequestOptions {
    return new HttpRequestOptions({
      method: this.method,
      baseUrl: this.baseUrl,
      path: this.path,
      query: this.query,
      headers: this.headers,
      data: this.data,
      responseType: this.responseType,
      timeoutMs: this.timeoutMs,
      signal: this.signal,
      allowForeignAddress: this.allowForeignAddress,
      ...changes,
    });
  }

  /**
   * True when the address lies inside the base (same origin, path below the base's
   * folder after dot segments are resolved), or when the request was allowed elsewhere.
   */
  isInsideBase(): boolean {
    if (this.allowForeignAddress || this.baseUrl === undefined) return true;
    const base = new URL(this.baseUrl);
    if (this.uri.origin !== base.origin) return false;
    const folder = base.pathname.endsWith("/") ? base.pathname : `${base.pathname}/`;
    return this.uri.pathname === base.pathname || this.uri.pathname.startsWith(folder);
  }

  private buildUri(): URL {
    let address: string;
    if (absoluteAddress.test(this.path)) address = this.path;
    else if (this.baseUrl !== undefined) address = joinBase(this.baseUrl, this.path);
    else throw new TypeError(`A relative path needs a client with a base address: ${this.path}`);
    const uri = new URL(address);
    for (const [name, value] of Object.entries(this.query)) {
      if (value === undefined) continue;
      const values = Array.isArray(value) ? value : [value];
      for (const item of values) uri.searchParams.append(name, String(item));
    }
    return uri;
  }
}
