import type { HttpMethod, HttpRequestOptions } from "@/app_tools/http/http_request_options";
import { nameBasedUuid } from "./name_based_uuid";
import type { ResponseCacheStore } from "./response_cache_store";

/** `forceCache`: a stored reply answers whatever cache headers the server sent. */
export type CachePolicy = "forceCache";

export type CachePriority = "low" | "normal" | "high";

export type CacheKeyBuilder = (request: HttpRequestOptions) => Promise<string>;

/** The full address, query included, as a name-based UUID: another query is another entry. */
export const uriCacheKey: CacheKeyBuilder = (request) => nameBasedUuid(request.uri.href);

/** How a response cache interceptor stores and serves replies. */
export class CacheOptions {
  static readonly typeName = "CacheOptions";

  constructor(
    readonly store: ResponseCacheStore,
    readonly policy: CachePolicy = "forceCache",
    readonly keyBuilder: CacheKeyBuilder = uriCacheKey,
    readonly priority: CachePriority = "normal",
    /** Methods that never take part even if they would otherwise. */
    readonly excludedMethods: readonly HttpMethod[] = ["POST"],
    /** How long a reply stored through these options stays fresh; absent: for ever. */
    readonly maxStaleMs: number | undefined = undefined,
    readonly clock: () => number = Date.now,
  ) {}

  copyWith(changes: {
    readonly maxStaleMs?: number | undefined;
    readonly clock?: () => number;
  }): CacheOptions {
    return new CacheOptions(
      this.store,
      this.policy,
      this.keyBuilder,
      this.priority,
      this.excludedMethods,
      "maxStaleMs" in changes ? changes.maxStaleMs : this.maxStaleMs,
      changes.clock ?? this.clock,
    );
  }
}
