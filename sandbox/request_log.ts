import { decodeJwt } from "jose";

/** A request as the sandbox saw it, secrets left out. */
export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  /** The query as sent, "?" included: repeated parameters and their escaping stay visible. */
  readonly search: string;
  /**
   * Lower-case names. "authorization" shows as "Bearer jti:<id>" or "Basic client:<id>",
   * never the token or the secret; cookies are left out.
   */
  readonly headers: Readonly<Record<string, string>>;
  /** Form fields in the order sent; no password, and a refresh token shows as "[redacted]". */
  form: Readonly<Record<string, string>> | undefined;
  formFieldNames: readonly string[];
}

function redactAuthorization(value: string): string {
  const [scheme = "", credential = ""] = value.split(" ", 2);
  if (scheme.toLowerCase() === "bearer") {
    try {
      const { jti } = decodeJwt(credential);
      return `Bearer jti:${typeof jti === "string" ? jti : "none"}`;
    } catch {
      return "Bearer [unreadable]";
    }
  }
  if (scheme.toLowerCase() === "basic") {
    const clientId = Buffer.from(credential, "base64").toString("utf8").split(":")[0] ?? "";
    return `Basic client:${clientId}`;
  }
  return "[redacted]";
}

/**
 * What the sandbox received, kept only where a test asked for it (`recordRequests`): a
 * sandbox that serves people keeps nothing, or the log would grow with every request.
 * Reading a log that keeps nothing throws, so a test that forgot to ask fails instead of
 * finding "no requests".
 */
export class RequestLog {
  private readonly logged: LoggedRequest[] = [];

  constructor(readonly recording: boolean) {}

  /** How many requests the log holds: 0 when it keeps none. */
  get size(): number {
    return this.logged.length;
  }

  get entries(): readonly LoggedRequest[] {
    return this.kept();
  }

  /** Requests to this path (without query), in arrival order; optionally of one method. */
  to(path: string, method?: string): LoggedRequest[] {
    return this.kept().filter(
      (entry) => entry.path === path && (method === undefined || entry.method === method),
    );
  }

  clear(): void {
    this.logged.length = 0;
  }

  /** The request's entry; undefined when the log keeps none. */
  record(
    method: string,
    url: string,
    headers: Readonly<Record<string, string | string[] | undefined>>,
  ): LoggedRequest | undefined {
    if (!this.recording) return undefined;
    const address = new URL(url, "http://sandbox.invalid");
    const kept: Record<string, string> = {};
    for (const [name, value] of Object.entries(headers)) {
      if (value === undefined || name === "cookie") continue;
      const text = Array.isArray(value) ? value.join(", ") : value;
      kept[name] = name === "authorization" ? redactAuthorization(text) : text;
    }
    const entry: LoggedRequest = {
      method,
      path: address.pathname,
      query: Object.fromEntries(address.searchParams),
      search: address.search,
      headers: kept,
      form: undefined,
      formFieldNames: [],
    };
    this.logged.push(entry);
    return entry;
  }

  private kept(): LoggedRequest[] {
    if (!this.recording) {
      throw new Error("This sandbox keeps no requests: start it with `recordRequests: true` to read them");
    }
    return this.logged;
  }

  /** Adds a parsed form to its entry, without the secrets. */
  static attachForm(entry: LoggedRequest, form: Readonly<Record<string, unknown>>): void {
    const kept: Record<string, string> = {};
    for (const [name, value] of Object.entries(form)) {
      if (name === "password") continue;
      kept[name] = name === "refresh_token" ? "[redacted]" : String(value);
    }
    entry.form = kept;
    entry.formFieldNames = Object.keys(form);
  }
}
