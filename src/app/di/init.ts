import type { AppConfiguration } from "@/app/app_configuration";
import type { AppModuleInit } from "@/app/app_module";
import { loadOnce } from "@/app_tools/service_locator/load_once";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { AppRoutes } from "@/presentation/app_routes/app_routes";
import { resolveLegacyHttpClients } from "./legacy_http_clients";
import { legacyRoutePages } from "./legacy_route_pages";
import { LegacyBeatOnDemandKey, LegacyOnDemandKey } from "./legacy_service_keys";

/**
 * The legacy layer's registration (module "app_pakage"). It takes the accounts
 * module's named clients first, so the accounts module must be registered before it.
 * The layer's code loads on demand: the clients are taken now (a missing one fails
 * start-up here), and its data sources, mappers, repositories, use cases and state
 * holders are registered, in this order and with those clients, when its code has loaded. A feature awaits the loader before it looks up a legacy entry.
 * The beat's state holder, which needs nothing of the layer, loads and registers alone: the
 * root view starts it at the first authorization without waiting for the layer's code.
 */
export async function initDependencies(
  configuration: AppConfiguration,
  locator: ServiceLocator,
): Promise<void> {
  const clients = resolveLegacyHttpClients(locator);
  const beat = loadOnce(() =>
    import("@/presentation/blocs/periodic_beat/periodic_beat_bloc").then(({ PeriodicBeatBloc }) => {
      locator.registerFactory(PeriodicBeatBloc, () => new PeriodicBeatBloc());
    }),
  );
  const load = loadOnce(() =>
    Promise.all([
      beat(),
      import("./legacy_data_sources"),
      import("./legacy_mappers"),
      import("./legacy_repositories"),
      import("./legacy_use_cases"),
      import("./legacy_state_holders"),
    ]).then(([, dataSources, mappers, repositories, useCases, stateHolders]) => {
      // The five steps in their order: each resolves what the steps before it registered.
      dataSources.registerLegacyDataSources(locator, clients, configuration);
      mappers.registerLegacyMappers(locator);
      repositories.registerLegacyRepositories(locator);
      useCases.registerLegacyUseCases(locator, configuration);
      stateHolders.registerLegacyStateHolders(locator);
    }),
  );
  locator.registerSingleton(LegacyOnDemandKey, { load });
  locator.registerSingleton(LegacyBeatOnDemandKey, { load: beat });
}

/** The layer's entry: its registrations, then its named routes with the pages they open. */
export const init: AppModuleInit = async (configuration, locator, parameters) => {
  await initDependencies(configuration, locator);
  AppRoutes.initRoutes(parameters.router, legacyRoutePages(locator));
};
