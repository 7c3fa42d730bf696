import { AnonymousApiRequestInterceptor } from "@/app_tools/http/anonymous_api_request_interceptor";
import { AuthorizedApiRequestInterceptor } from "@/app_tools/http/authorized_api_request_interceptor";
import { CoreApiTransformer } from "@/app_tools/http/core_api_transformer";
import { HttpClient } from "@/app_tools/http/http_client";
import type { Interceptor } from "@/app_tools/http/http_interceptor";
import { OnDemandInterceptor } from "@/app_tools/http/on_demand_interceptor";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { AppSessionManager } from "@/app_tools/session/app_session_manager";
import type { RunningParameters } from "@/shared/application/logic/running_parameters";
import { OwnerBoundResponseCacheStore } from "@/system/data/http_cache/owner_bound_response_cache_store";
import {
  MemoryResponseCacheStore,
  type ResponseCacheStore,
} from "@/system/data/http_cache/response_cache_store";

/**
 * The names of the HTTP clients every module's registration looks up:
 * `locator.get(HttpClient, coreHttpClient)`. None has a base URL: each API client
 * passes its own absolute one (`{ baseUrl }` on every request).
 */
/** The signed-in member's bearer token, renewed once on 401. */
export const coreHttpClient = "core";
/** The static client's Basic authorization, also while a member is signed in. */
export const coreBasicHttpClient = "core_basic";
/** No authorization of a user: the anonymous session's headers only. */
export const coreAnonymousHttpClient = "core_anonymous";
/** As "core", behind the shared response cache; a stored reply stays fresh for 1,200 seconds. */
export const coreNoConfigCacheHttpClient = "core_no_config_cache";
/** As "core", behind the shared response cache; a stored reply stays until evicted. */
export const coreNoConfigTimelessCacheHttpClient = "core_no_config_timeless_cache";

export const responseCacheTotalBytes = 7_340_032;
export const responseCacheEntryBytes = 512_000;
export const responseCacheStaleSeconds = 1200;

export interface NamedHttpClients {
  readonly core: HttpClient;
  readonly coreBasic: HttpClient;
  readonly coreAnonymous: HttpClient;
  readonly coreNoConfigCache: HttpClient;
  readonly coreNoConfigTimelessCache: HttpClient;
  /** The one store behind both caching clients. */
  readonly cacheStore: ResponseCacheStore;
}

function namedClient(...interceptors: Interceptor[]): HttpClient {
  return new HttpClient({ transformer: new CoreApiTransformer(), interceptors });
}

/**
 * Builds the five clients and the shared cache. `clock` is the cache's clock.
 *
 * Careful: the cache is keyed by address alone and its timeless entries never go
 * stale, so one member's replies would answer the next member on the same tab; the
 * store is emptied whenever the user session's status changes (sign-out, sign-in) and
 * whenever it is used by another member than the one who filled it.
 * The cache interceptor comes before the authorizing one, so a reply served from the
 * store asks the session for nothing. Its code loads with the first request of a caching
 * client: the first screen sends none.
 */
export function buildNamedHttpClients(
  locator: ServiceLocator,
  parameters: Pick<RunningParameters, "basicSessionManager" | "anonymousSessionManager">,
  clock: () => number = Date.now,
): NamedHttpClients {
  const sessionManager = locator.get(AppSessionManager);
  const core = namedClient(new AuthorizedApiRequestInterceptor(sessionManager));
  const coreBasic = namedClient(new AnonymousApiRequestInterceptor(parameters.basicSessionManager));
  const coreAnonymous = namedClient(new AnonymousApiRequestInterceptor(parameters.anonymousSessionManager));
  const cacheStore = new OwnerBoundResponseCacheStore(
    new MemoryResponseCacheStore(responseCacheTotalBytes, responseCacheEntryBytes),
    () => sessionManager.userName,
  );
  const cacheInterceptor = (maxStaleMs: number | undefined) =>
    new OnDemandInterceptor(async () => {
      const [{ CacheOptions }, { ResponseCacheInterceptor }] = await Promise.all([
        import("@/system/data/http_cache/cache_options"),
        import("@/system/data/http_cache/response_cache_interceptor"),
      ]);
      return new ResponseCacheInterceptor(new CacheOptions(cacheStore).copyWith({ clock, maxStaleMs }));
    });
  const coreNoConfigCache = namedClient(
    cacheInterceptor(responseCacheStaleSeconds * 1000),
    new AuthorizedApiRequestInterceptor(sessionManager),
  );
  const coreNoConfigTimelessCache = namedClient(
    cacheInterceptor(undefined),
    new AuthorizedApiRequestInterceptor(sessionManager),
  );
  sessionManager.addListener(() => cacheStore.clear());
  return { core, coreBasic, coreAnonymous, coreNoConfigCache, coreNoConfigTimelessCache, cacheStore };
}

/**
 * Registers the five clients as singletons under their names, in this order; removing
 * one from the locator closes it at once, aborting its open requests.
 */
export function registerNamedHttpClients(locator: ServiceLocator, clients: NamedHttpClients): void {
  const close = (client: HttpClient) => client.close(true);
  locator.registerSingleton(HttpClient, clients.core, coreHttpClient, close);
  locator.registerSingleton(HttpClient, clients.coreBasic, coreBasicHttpClient, close);
  locator.registerSingleton(HttpClient, clients.coreAnonymous, coreAnonymousHttpClient, close);
  locator.registerSingleton(HttpClient, clients.coreNoConfigCache, coreNoConfigCacheHttpClient, close);
  locator.registerSingleton(
    HttpClient,
    clients.coreNoConfigTimelessCache,
    coreNoConfigTimelessCacheHttpClient,
    close,
  );
}
