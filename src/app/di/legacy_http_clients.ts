import { HttpClient } from "@/app_tools/http/http_client";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import type { SecureStorage } from "@/platform/secure_storage";
import {
  coreAnonymousHttpClient,
  coreBasicHttpClient,
  coreHttpClient,
  coreNoConfigCacheHttpClient,
  coreNoConfigTimelessCacheHttpClient,
} from "@/system/di/named_http_clients";
import { SecureStorageKey } from "../app_service_keys";

/** What the legacy data sources are built with: the secure storage and the named clients. */
export interface LegacyHttpClients {
  readonly secureStorage: SecureStorage;
  readonly core: HttpClient;
  readonly coreBasic: HttpClient;
  readonly coreNoConfigCache: HttpClient;
  readonly coreNoConfigTimelessCache: HttpClient;
}

/**
 * The first thing the legacy registration does: take the secure storage and the five
 * named clients of the accounts module, in this order, so that a start-up that has
 * not registered the accounts module fails here, before the layer registers anything.
 */
export function resolveLegacyHttpClients(locator: ServiceLocator): LegacyHttpClients {
  const secureStorage = locator.get(SecureStorageKey);
  const core = locator.get(HttpClient, coreHttpClient);
  const coreBasic = locator.get(HttpClient, coreBasicHttpClient);
  // No data source of the layer sends through it; the layer only needs it registered.
  locator.get(HttpClient, coreAnonymousHttpClient);
  const coreNoConfigCache = locator.get(HttpClient, coreNoConfigCacheHttpClient);
  const coreNoConfigTimelessCache = locator.get(HttpClient, coreNoConfigTimelessCacheHttpClient);
  return { secureStorage, core, coreBasic, coreNoConfigCache, coreNoConfigTimelessCache };
}
