/*
 * Sets up analytics in the service locator and hands back the views and the log listener's end.
 * One adapter around the given SDK is activated first, then shared by the report repositories and
 * MetricaService. Reports go out on three paths: the reporter view uses the route and event use
 * cases, error entries of the app's log go to LogError, and the updater view uses the profile use
 * case, whose parts are loaded on demand. The browser variant only supplies the SDK and delegates
 * the rest.
 */
import type { ReactNode } from "react";
import type { AppConfiguration } from "@/app/app_configuration";
import { HttpClient } from "@/app_tools/http/http_client";
import { addAppLogListener, appLogger } from "@/app_tools/misc/app_logger";
import { onDemand } from "@/app_tools/service_locator/on_demand";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { MetricaParametersUpdater } from "@/metrica/application/metrica_parameters_updater";
import { MetricaReporter } from "@/metrica/application/metrica_reporter";
import { AppmetricaApi } from "@/metrica/data/datasource/appmetrica_api";
import { EventReportDataSource } from "@/metrica/data/datasource/event_report_data_source";
import { EventReportMapper } from "@/metrica/data/mapper/event_report_mapper";
import { RouteReportMapper } from "@/metrica/data/mapper/route_report_mapper";
import { EventReportRepositoryImpl } from "@/metrica/data/repository/event_report_repository_impl";
import { RouteReportRepositoryImpl } from "@/metrica/data/repository/route_report_repository_impl";
import { MetricaServiceImpl } from "@/metrica/data/service/metrica_service_impl";
import { EventReportRepository } from "@/metrica/domain/repository/event_report_repository";
import { RouteReportRepository } from "@/metrica/domain/repository/route_report_repository";
import { MetricaService } from "@/metrica/domain/service/metrica_service";
import { CreateRouteReport } from "@/metrica/domain/usecase/create_route_report";
import { CreateSimpleEventReport } from "@/metrica/domain/usecase/create_simple_event_report";
import { LogError } from "@/metrica/domain/usecase/log_error";
import { UpdateMetricaProfile } from "@/metrica/domain/usecase/update_metrica_profile";
import type { AnalyticsSdk } from "@/platform/analytics_sdk";
import { BrowserAnalyticsSdk } from "@/platform/browser_analytics_sdk";
import type { RunningParameters } from "@/shared/application/logic/running_parameters";
import { backendUrl } from "@/system/data/api/backend_url";
import { coreHttpClient } from "@/system/di/named_http_clients";
import { NotificationManagerKey } from "@/system/di/system_service_keys";
import { AppInfoService } from "@/system/domain/repository/app_info_service";
import { EventReportMapperKey, RouteReportMapperKey } from "./metrica_mapper_keys";

const tag = "metrica";

/**
 * The analytics module's registration, loaded after the first screen. The service is activated first; an activation
 * that fails (a collector out of reach, a blocked request, a refused key) is logged and
 * the app runs with analytics off: the adapter then drops every report.
 */
export async function initMetrica(
  configuration: Pick<AppConfiguration, "analyticsKey" | "scheme" | "host">,
  locator: ServiceLocator,
  parameters: Pick<RunningParameters, "appVersion">,
  sdk: AnalyticsSdk,
): Promise<LoadedMetrica> {
  const core = locator.get(HttpClient, coreHttpClient);
  // A single adapter instance serves both as the event data source and behind MetricaService, so
  // the activation below counts for events, errors and the profile alike. A second instance would
  // need its own configure call.
  const adapter = new AppmetricaApi(sdk, configuration.analyticsKey);
  try {
    // Awaited before anything is registered, so the module's parts cannot be found in the locator
    // until activation has succeeded or failed. A rejection is caught and the registrations below
    // still run, which keeps lookups of these parts working with analytics off.
    await adapter.configure(parameters.appVersion);
  } catch (error) {
    appLogger.error(tag, "The analytics service could not be activated; the app runs without it", error);
  }
  locator.registerSingleton(EventReportDataSource, adapter);
  locator.registerFactory(EventReportMapperKey, () => new EventReportMapper());
  locator.registerFactory(RouteReportMapperKey, () => new RouteReportMapper());
  locator.registerLazySingleton(
    EventReportRepository,
    () =>
      new EventReportRepositoryImpl(locator.get(EventReportDataSource), locator.get(EventReportMapperKey)),
  );
  locator.registerLazySingleton(
    RouteReportRepository,
    () =>
      new RouteReportRepositoryImpl(locator.get(EventReportDataSource), locator.get(RouteReportMapperKey)),
  );
  // Registered before LogError is built below, which fetches this service at once and not inside a
  // callback.
  locator.registerSingleton(MetricaService, new MetricaServiceImpl(adapter));
  locator.registerFactory(
    CreateSimpleEventReport,
    () => new CreateSimpleEventReport(locator.get(EventReportRepository)),
  );
  locator.registerFactory(CreateRouteReport, () => new CreateRouteReport(locator.get(RouteReportRepository)));
  const xcore = backendUrl(configuration, "/xcore/");
  // The loader imports the profile part and lets it register its clients and repositories. If it
  // runs again, the module system gives the same module and ensureMetricaProfile skips its
  // registrations, so nothing is registered twice. That function constructs the use case directly;
  // asking the locator for UpdateMetricaProfile there would lead back to this factory.
  locator.registerFactory(UpdateMetricaProfile, () =>
    onDemand(
      async () =>
        (await import("./metrica_profile_registration")).ensureMetricaProfile(locator, {
          core,
          xcore,
          pushPermission: locator.get(NotificationManagerKey),
        }),
      { key: UpdateMetricaProfile },
    ),
  );

  // Built once and kept by the listener, so both services must be in the locator by now:
  // MetricaService comes from above, AppInfoService from the caller's side.
  const logError = new LogError(locator.get(MetricaService), locator.get(AppInfoService));
  // Only error entries: the app's logger also carries debug and info lines, which are no errors.
  const stopListening = addAppLogListener((event) => {
    if (event.level !== "error") return;
    // The promise is not awaited, so whoever writes the log entry does not wait for the session id
    // or the report. An error logged while reporting would come back through this listener, which
    // is why the reporting path must not log its own failures as errors.
    void logError.call({ error: event.error, message: event.message, stackTrace: event.stackTrace });
  });

  // Passed as a function, so the use cases are looked up when the view calls it and not when the
  // view's element is created.
  const reporter = () => ({
    createRouteReport: locator.get(CreateRouteReport),
    createSimpleEventReport: locator.get(CreateSimpleEventReport),
  });
  // Looking this up only on call keeps the on-demand profile part out of the module's own start.
  const updateMetricaProfile = () => locator.get(UpdateMetricaProfile);
  return {
    stopListening,
    rootViews: (
      <>
        <MetricaReporter useCases={reporter} />
        <MetricaParametersUpdater updateMetricaProfile={updateMetricaProfile} />
      </>
    ),
  };
}

/** What the loaded module hands back: its two root views, and the end of its log listener (tests). */
export interface LoadedMetrica {
  /**
   * Ends only the forwarding of log errors; the registrations in the locator and the root views
   * are not undone by it.
   */
  readonly stopListening: () => void;
  readonly rootViews: ReactNode;
}

/** The browser's analytics service, reporting to the configured collector. */
export function initBrowserMetrica(
  configuration: Pick<AppConfiguration, "analyticsKey" | "analyticsCollectorUrl" | "scheme" | "host">,
  locator: ServiceLocator,
  parameters: Pick<RunningParameters, "appVersion">,
): Promise<LoadedMetrica> {
  // The collector's address goes into the SDK alone; initMetrica's configuration type does not
  // include it, so that function stays usable with another AnalyticsSdk.
  return initMetrica(
    configuration,
    locator,
    parameters,
    new BrowserAnalyticsSdk({ collectorUrl: configuration.analyticsCollectorUrl }),
  );
}
