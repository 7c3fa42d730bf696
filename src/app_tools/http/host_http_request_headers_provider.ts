import type { AppSessionManager } from "@/app_tools/session/app_session_manager";

/**
 * The user session's headers for image downloads, given only to addresses on a trusted
 * origin: same scheme, host and port, so a look-alike host or a plain-http address never
 * receives the user's token.
 */
export class HostHttpRequestHeadersProvider {
  static readonly typeName = "HostHttpRequestHeadersProvider";
  private readonly trustedOrigins: ReadonlySet<string>;

  /** `trustedOrigins`: addresses of the trusted hosts; only their origin counts. */
  constructor(
    trustedOrigins: Iterable<string>,
    private readonly sessionManager: AppSessionManager,
  ) {
    this.trustedOrigins = new Set([...trustedOrigins].map((address) => new URL(address).origin));
  }

  async getHeaders(url: string): Promise<Record<string, string> | undefined> {
    let origin: string;
    try {
      origin = new URL(url).origin;
    } catch {
      return undefined;
    }
    if (origin === "null" || !this.trustedOrigins.has(origin)) return undefined;
    return this.sessionManager.getHeaders();
  }
}
