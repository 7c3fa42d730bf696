/*
 * Assembles repositories for account features out of HTTP clients, base addresses and mappers.
 * Control runs from the locator's AccountOperationsHttp entry to a set of client factories, and
 * from there to repository factories that combine a client with its mapper. Both levels return
 * functions, so a client or repository is built when its function is called and built anew on each
 * call. The mappers have to be ensured before the repository factories are used.
 */
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { FeedbackThemeService } from "@/system/data/api/feedback_theme_service";
import { FrontpageAvaibilityApi } from "@/system/data/api/frontpage_avaibility_api";
import { HrefService } from "@/system/data/api/href_service";
import { NotificationsService } from "@/system/data/api/notifications_service";
import { SessionPlanSubscriptionService } from "@/system/data/api/session_plan_subscription_service";
import { SessionSubscriptionService } from "@/system/data/api/session_subscription_service";
import { FeedbackThemeMapper } from "@/system/data/mapper/feedback_theme_mapper";
import { PersonnelMapper } from "@/system/data/mapper/personnel_mapper";
import { RoomMapper } from "@/system/data/mapper/room_mapper";
import { SessionPlanSubscriptionDtoMapper } from "@/system/data/mapper/session_plan_subscription_dto_mapper";
import { SessionSubscriptionListMapper } from "@/system/data/mapper/session_subscription_list_mapper";
import { SessionSubscriptionMapper } from "@/system/data/mapper/session_subscription_mapper";
import { SubscriptionTypeValueMapper } from "@/system/data/mapper/subscription_type_value_mapper";
import { AppFeaturesRepositoryImpl } from "@/system/data/repository/app_features_repository_impl";
import { FeedbackThemeRepositoryImpl } from "@/system/data/repository/feedback_theme_repository_impl";
import { HrefRepositoryImpl } from "@/system/data/repository/href_repository_impl";
import { NotificationRepositoryImpl } from "@/system/data/repository/notification_repository_impl";
import { SessionPlanSubscriptionRepositoryImpl } from "@/system/data/repository/session_plan_subscription_repository_impl";
import { SessionSubscriptionRepositoryImpl } from "@/system/data/repository/session_subscription_repository_impl";
import { type AccountOperationsHttp, AccountOperationsHttpKey } from "./account_operations_http";
import { ensureMappers } from "./init_mappers";
import { NotificationListMapperKey } from "./system_mapper_keys";

/**
 * The data layer of notifications, support topics, session and plan subscriptions, a
 * club's front page and the app's privacy link, loaded the first time one of them is
 * used (the stand-ins of init_account_operations.ts wait for it).
 */
export function accountOperationsImplementations(locator: ServiceLocator) {
  // Comes first because notificationRepository later takes its mapper from the locator.
  ensureMappers(locator);
  // The HTTP entry is read here, once, so it must be registered before this function is called;
  // the repository factories below then share the same underlying clients and base.
  const clients = accountOperationsClients(locator.get(AccountOperationsHttpKey));
  return {
    // The one factory here that looks its mapper up by key; the others create theirs directly, so
    // a mapper registered in the locator does not affect them.
    notificationRepository: () =>
      new NotificationRepositoryImpl(clients.notifications(), locator.get(NotificationListMapperKey)),
    feedbackThemeRepository: () =>
      new FeedbackThemeRepositoryImpl(clients.feedbackThemes(), new FeedbackThemeMapper()),
    // The list mapper delegates to three others: one for a subscription, which itself needs the
    // type value mapper, one for personnel and one for rooms.
    sessionSubscriptionRepository: () =>
      new SessionSubscriptionRepositoryImpl(
        clients.sessionSubscriptions(),
        new SessionSubscriptionListMapper(
          new SessionSubscriptionMapper(new SubscriptionTypeValueMapper()),
          new PersonnelMapper(),
          new RoomMapper(),
        ),
      ),
    sessionPlanSubscriptionRepository: () =>
      new SessionPlanSubscriptionRepositoryImpl(
        clients.sessionPlanSubscriptions(),
        new SessionPlanSubscriptionDtoMapper(),
      ),
    appFeaturesRepository: () => new AppFeaturesRepositoryImpl(clients.frontpageAvailability()),
    hrefRepository: () => new HrefRepositoryImpl(clients.href()),
  };
}

/** The API clients of this data layer, each on its named client and base. */
export function accountOperationsClients({ core, anonymous, xcore }: AccountOperationsHttp) {
  return {
    notifications: () => new NotificationsService(core, xcore),
    feedbackThemes: () => new FeedbackThemeService(core, xcore),
    sessionSubscriptions: () => new SessionSubscriptionService(core, xcore),
    sessionPlanSubscriptions: () => new SessionPlanSubscriptionService(core, xcore),
    // The leading slash makes the URL constructor replace the whole path of the base: host +
    // "/xcore/" becomes host + "/xfrontpage/". Without that slash the result would be host +
    // "/xcore/xfrontpage/". The base must be absolute, or the constructor throws when this
    // function is called.
    frontpageAvailability: () => new FrontpageAvaibilityApi(core, new URL("/xfrontpage/", xcore).href),
    // Uses the client without user authorization, and its path replaces "/xcore/" in the same way.
    href: () => new HrefService(anonymous, new URL("/resource/", xcore).href),
  };
}

/**
 * Derived from the function's result, so adding or renaming a repository factory changes this type
 * with it.
 */
export type AccountOperationsImplementations = ReturnType<typeof accountOperationsImplementations>;
