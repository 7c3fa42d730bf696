import { ServiceToken } from "@/app_tools/service_locator/service_locator";
import type { Preferences } from "@/platform/preferences";
import type { NotificationManager } from "@/platform_tools/notification_manager";
import type { LegacyRoutePages } from "@/presentation/app_routes/app_routes";
import type { Settings } from "@/system/application/settings";
import type { ResponseCacheStore } from "@/system/data/http_cache/response_cache_store";
import type { SystemDataLayers } from "./init_repositories";

/** Entries of the accounts module whose type is an interface, so a token keys them. */
export const NotificationManagerKey = new ServiceToken<NotificationManager>("NotificationManager");
export const PreferencesKey = new ServiceToken<Preferences>("Preferences");
/** The one store behind "core_no_config_cache" and "core_no_config_timeless_cache". */
/**
 * The settings the root view provides, for code outside the view tree (route generators
 * of app links); empty until the root view is built.
 */
export const ProvidedSettingsKey = new ServiceToken<{ current: Settings | undefined }>("ProvidedSettings");
/** The module's pages of the legacy routes (the support issue history and thread), each loading on demand. */
export const SupportRoutePagesKey = new ServiceToken<
  Required<Pick<LegacyRoutePages, "feedbackHistory" | "feedbackDialog">>
>("SupportRoutePages");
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
  /** Registers the state holders of the sign-in, setup and launch screens, and the use cases they take. */
  readonly screenStateHolders: () => Promise<unknown>;
  /** The screens' state holders and the parts of the data layer the launch gate's decision reads first. */
  readonly launchGate: () => Promise<unknown>;
  /**
   * Registers the state holders of the support screens; they take the legacy layer's
   * use cases, which the screen loads too before it asks for one.
   */
  readonly supportStateHolders: () => Promise<unknown>;
  load(): Promise<void>;
}
export const SystemOnDemandPartsKey = new ServiceToken<SystemOnDemandParts>("SystemOnDemandParts");
