import type { AppConfiguration } from "@/app/app_configuration";
import type { AppModuleInit } from "@/app/app_module";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { AppBadgeManager } from "@/platform_tools/app_badge_manager";
import { AppBadgeManagerImpl } from "@/platform_tools/app_badge_manager_impl";
import { PushNotificationManager } from "@/platform_tools/push_notification_manager";
import { SystemRoute } from "@/system/application/system_route";
import {
  LaunchGateViewKey,
  launchGateView,
  preloadLaunchGateWhenSignedIn,
} from "@/system/application/ui/launch_gate_view";
import { backendUrl } from "@/system/data/api/backend_url";
import { initApi } from "./init_api";
import { initDataSources } from "./init_data_sources";
import { initLogic } from "./init_logic";
import { initRepositories } from "./init_repositories";
import { initUseCases } from "./init_use_cases";
import { buildNamedHttpClients, registerNamedHttpClients } from "./named_http_clients";
import { browserSystemPlatform, logBadgeError, type SystemPlatform } from "./system_platform";
import type { SystemRunningParameters } from "./system_running_parameters";
import {
  NotificationManagerKey,
  ProvidedSettingsKey,
  ResponseCacheStoreKey,
  SupportRoutePagesKey,
  SystemOnDemandPartsKey,
} from "./system_service_keys";

/**
 * The accounts module's registration. Careful: other modules take the named HTTP
 * clients (and a few entries of this module) from the service locator while they
 * register, so start-up must finish this before their `init`; and the steps run in
 * this order because a few entries are built at once from those of earlier steps.
 */
export async function initDependencies(
  configuration: AppConfiguration,
  locator: ServiceLocator,
  parameters: SystemRunningParameters,
  platform: SystemPlatform,
): Promise<void> {
  const preferences = await platform.preferences();
  const clients = buildNamedHttpClients(locator, parameters, platform.clock);
  registerNamedHttpClients(locator, clients);
  locator.registerSingleton(ResponseCacheStoreKey, clients.cacheStore);

  const notificationManager = new PushNotificationManager(platform.pushMessaging);
  await notificationManager.init();
  locator.registerSingleton(NotificationManagerKey, notificationManager);
  locator.registerSingleton(AppBadgeManager, new AppBadgeManagerImpl(platform.launcherBadge, logBadgeError));

  locator.registerSingleton(ProvidedSettingsKey, { current: undefined });
  const xcore = backendUrl(configuration, "/xcore/");
  initApi(locator, clients.core, clients.coreBasic, {
    xcore,
    xcoreApi: backendUrl(configuration, "/xcore/api"),
  });
  initDataSources(locator, parameters.secureStorage, preferences);
  const dataLayers = initRepositories(configuration, locator, parameters, platform, preferences);
  const useCases = initUseCases(configuration, locator);
  const logic = initLogic(
    parameters.appSessionManager,
    [...parameters.defaultCountries],
    locator,
    [...parameters.defaultLanguages],
    parameters.locale,
  );
  // The screens' state holders take the use cases that load on demand: both load side by
  // side, as a state holder looks its use cases up only when it is built.
  const screenStateHolders = () => Promise.all([useCases(), logic.screenStateHolders()]);
  // The launch gate's decision reads the stored settings and asks the accounts data layer
  // at once: their code loads beside the gate's instead of after it.
  const launchGate = () =>
    Promise.all([screenStateHolders(), dataLayers.accounts(), dataLayers.settingsAndClients()]);
  locator.registerSingleton(SystemOnDemandPartsKey, {
    ...dataLayers,
    useCases,
    stateHolders: logic.stateHolders,
    screenStateHolders,
    launchGate,
    supportStateHolders: logic.supportStateHolders,
    load: async () => {
      await Promise.all([
        dataLayers.accounts(),
        dataLayers.settingsAndClients(),
        dataLayers.clubPass(),
        useCases(),
        logic.stateHolders(),
        screenStateHolders(),
        logic.supportStateHolders(),
      ]);
    },
  });
}

/** The module's entry; its routes are registered with its screens, after every entry is in place. */
export const init: AppModuleInit = async (configuration, locator, parameters) => {
  await initDependencies(
    configuration,
    locator,
    parameters,
    browserSystemPlatform(configuration, parameters.secureStorage),
  );
  // The legacy layer registers its routes after this module and takes these pages for two of them.
  locator.registerSingleton(SupportRoutePagesKey, SystemRoute.supportRoutePages());
  SystemRoute.initRoutes(
    parameters.router,
    () => locator.get(SystemOnDemandPartsKey).screenStateHolders(),
    locator,
    // The club pass part also registers the state holders of its screens.
    () => locator.get(SystemOnDemandPartsKey).clubPass(),
  );
  const gate = launchGateView(() => locator.get(SystemOnDemandPartsKey).launchGate());
  locator.registerSingleton(LaunchGateViewKey, gate);
  // A member signed in before meets the gate first: its code loads while the other modules
  // register and the root view draws, instead of after them (the status is the stored
  // session start-up is already reading).
  void preloadLaunchGateWhenSignedIn(parameters.appSessionManager.getStatus(), gate);
};
