import { ServiceToken } from "@/app_tools/service_locator/service_locator";
import type { Preferences } from "@/platform/preferences";
import type { NotificationManager } from "@/platform_tools/notification_manager";
import type { ResponseCacheStore } from "@/system/data/http_cache/response_cache_store";
import type { SystemDataLayers } from "./init_repositories";

/** Entries of the accounts module whose type is an interface, so a token keys them. */
export const NotificationManagerKey = new ServiceToken<NotificationManager>("NotificationManager");
export const PreferencesKey = new ServiceToken<Preferences>("Preferences");
/** The one store behind "core_no_config_cache" and "core_no_config_timeless_cache". */
export const ResponseCacheStoreKey = new ServiceToken<ResponseCacheStore>("ResponseCacheStore");
/**
 * The loaders of the module's parts that load on demand: a screen awaits the part
 * whose entries it looks up; `load` loads every part (tests, a warm-up).
 */
export interface SystemOnDemandParts extends SystemDataLayers {
  /** Registers the module's use cases but the two of the region that start-up registers. */
  readonly useCases: () => Promise<unknown>;
  /** Registers the root view's session and region holders and the frame's (those wait for their use cases themselves). */
  readonly stateHolders: () => Promise<unknown>;
  /** Registers the state holders of the sign-in, setup and launch screens, after the use cases. */
  readonly screenStateHolders: () => Promise<unknown>;
  load(): Promise<void>;
}
export const SystemOnDemandPartsKey = new ServiceToken<SystemOnDemandParts>("SystemOnDemandParts");
