import { HttpClient } from "@/app_tools/http/http_client";
import { loadOnce } from "@/app_tools/service_locator/load_once";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { AppVersionRepositoryImpl } from "@/system/data/repository/app_version_repository_impl";
import { AppFeaturesRepository } from "@/system/domain/repository/app_features_repository";
import { AppVersionRepository } from "@/system/domain/repository/app_version_repository";
import { FeedbackThemeRepository } from "@/system/domain/repository/feedback_theme_repository";
import { HrefRepository } from "@/system/domain/repository/href_repository";
import { NotificationRepository } from "@/system/domain/repository/notification_repository";
import { SessionPlanSubscriptionRepository } from "@/system/domain/repository/session_plan_subscription_repository";
import { SessionSubscriptionRepository } from "@/system/domain/repository/session_subscription_repository";
import { AccountOperationsHttpKey } from "./account_operations_http";
import type { AccountOperationsImplementations } from "./account_operations_implementations";
import { deferredNode } from "./deferred_node";
import { coreAnonymousHttpClient } from "./named_http_clients";
import type { SystemApiBases } from "./system_api_bases";

/**
 * The module's entries for sign-in and password recovery, notifications, support
 * issues, session and plan subscriptions and the app's information, one function per
 * registration step; each step's own function calls its part here.
 */

export function initAccountOperationApis(
  locator: ServiceLocator,
  core: HttpClient,
  bases: SystemApiBases,
): void {
  locator.registerSingleton(AccountOperationsHttpKey, {
    core,
    anonymous: locator.get(HttpClient, coreAnonymousHttpClient),
    xcore: bases.xcore,
  });
}

/** The repositories are stand-ins whose data layer loads on first use, so start-up does not carry it. */
export function initAccountOperationRepositories(locator: ServiceLocator, appVersion: () => string): void {
  const implementations = loadOnce(() =>
    import("./account_operations_implementations").then((module) =>
      module.accountOperationsImplementations(locator),
    ),
  );
  const deferred = <T extends object>(build: (built: AccountOperationsImplementations) => T) =>
    deferredNode(() => implementations().then(build));

  locator.registerLazySingleton(NotificationRepository, () =>
    deferred((built) => built.notificationRepository()),
  );
  locator.registerLazySingleton(FeedbackThemeRepository, () =>
    deferred((built) => built.feedbackThemeRepository()),
  );
  locator.registerLazySingleton(SessionSubscriptionRepository, () =>
    deferred((built) => built.sessionSubscriptionRepository()),
  );
  locator.registerLazySingleton(SessionPlanSubscriptionRepository, () =>
    deferred((built) => built.sessionPlanSubscriptionRepository()),
  );
  locator.registerLazySingleton(AppFeaturesRepository, () =>
    deferred((built) => built.appFeaturesRepository()),
  );
  locator.registerLazySingleton(HrefRepository, () => deferred((built) => built.hrefRepository()));
  locator.registerLazySingleton(AppVersionRepository, () => new AppVersionRepositoryImpl(appVersion));
}
