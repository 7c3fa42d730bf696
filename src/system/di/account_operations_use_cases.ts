/*
 * Binds use case classes to factories that create them from repositories and services held by the
 * locator. The class itself serves as the lookup key, both for a use case and for the abstraction
 * it depends on, which is why these imports are values and not types. Registration only stores
 * closures: dependencies are looked up when a use case is requested, so they may be registered
 * after this function runs, but must be present by the first request. Use cases of one feature
 * resolve the same repository key, so replacing that entry affects the whole group.
 */
import type { AppConfiguration } from "@/app/app_configuration";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { AppFeaturesRepository } from "@/system/domain/repository/app_features_repository";
import { AppInfoService } from "@/system/domain/repository/app_info_service";
import { AppUserSettingsStorage } from "@/system/domain/repository/app_user_settings_storage";
import { FeedbackRepository } from "@/system/domain/repository/feedback_repository";
import { FeedbackThemeRepository } from "@/system/domain/repository/feedback_theme_repository";
import { HrefRepository } from "@/system/domain/repository/href_repository";
import { LocalUserStorage } from "@/system/domain/repository/local_user_storage";
import { NotificationRepository } from "@/system/domain/repository/notification_repository";
import { SessionPlanSubscriptionRepository } from "@/system/domain/repository/session_plan_subscription_repository";
import { SessionSubscriptionRepository } from "@/system/domain/repository/session_subscription_repository";
import { UserService } from "@/system/domain/repository/user_service";
import { DeleteAllSessionPlanSubscriptions } from "@/system/domain/usecase/delete_all_session_plan_subscriptions";
import { DeleteAllSessionSubscriptions } from "@/system/domain/usecase/delete_all_session_subscriptions";
import { DeleteProfileSessionPlanSubscription } from "@/system/domain/usecase/delete_profile_session_plan_subscription";
import { DeleteProfileSessionSubscription } from "@/system/domain/usecase/delete_profile_session_subscription";
import { GetAllSessionPlanSubscriptions } from "@/system/domain/usecase/get_all_session_plan_subscriptions";
import { GetAllSessionSubscriptions } from "@/system/domain/usecase/get_all_session_subscriptions";
import { GetAppFeatures } from "@/system/domain/usecase/get_app_features";
import { GetAppRepresentationForError } from "@/system/domain/usecase/get_app_representation_for_error";
import { GetApplicationPrivacyHref } from "@/system/domain/usecase/get_application_privacy_href";
import { GetCountUnreadNotifications } from "@/system/domain/usecase/get_count_unread_notifications";
import { GetFeedbackThemes } from "@/system/domain/usecase/get_feedback_themes";
import { GetNotifications } from "@/system/domain/usecase/get_notifications";
import { ReadAllNotifications } from "@/system/domain/usecase/read_all_notifications";
import { ReadNotification } from "@/system/domain/usecase/read_notification";
import { RequestNewPasswordViaSms } from "@/system/domain/usecase/request_new_password_via_sms";
import { RequestPasswordResetViaEmail } from "@/system/domain/usecase/request_password_reset_via_email";
import { SignInByEmail } from "@/system/domain/usecase/sign_in_by_email";
import { SignInByPhone } from "@/system/domain/usecase/sign_in_by_phone";
import { StartAccountDeletion } from "@/system/domain/usecase/start_account_deletion";

/** The use cases of sign-in, notifications, support and the app's features; registered when their code loads. */
export function registerAccountOperationUseCases(
  configuration: AppConfiguration,
  locator: ServiceLocator,
): void {
  // Looks up the two dependencies shared by both sign-in use cases, in the order their
  // constructors take them. The const assertion makes the result a fixed pair, which the spread
  // needs to match two separate parameters; a plain array type would not compile. As a function,
  // it delays the lookups until a sign-in use case is requested.
  const signIn = () => [locator.get(UserService), locator.get(LocalUserStorage)] as const;
  locator.registerFactory(SignInByEmail, () => new SignInByEmail(...signIn()));
  locator.registerFactory(SignInByPhone, () => new SignInByPhone(...signIn()));
  // Both password recovery use cases need only UserService; unlike sign-in, they are given no
  // access to the local user storage.
  locator.registerFactory(
    RequestNewPasswordViaSms,
    () => new RequestNewPasswordViaSms(locator.get(UserService)),
  );
  locator.registerFactory(
    RequestPasswordResetViaEmail,
    () => new RequestPasswordResetViaEmail(locator.get(UserService)),
  );
  // The four notification use cases go through the NotificationRepository key, so reading the
  // list, counting unread items and marking them as read depend on the same entry.
  locator.registerFactory(GetNotifications, () => new GetNotifications(locator.get(NotificationRepository)));
  locator.registerFactory(
    GetCountUnreadNotifications,
    () => new GetCountUnreadNotifications(locator.get(NotificationRepository)),
  );
  locator.registerFactory(ReadNotification, () => new ReadNotification(locator.get(NotificationRepository)));
  locator.registerFactory(
    ReadAllNotifications,
    () => new ReadAllNotifications(locator.get(NotificationRepository)),
  );
  locator.registerFactory(
    GetFeedbackThemes,
    () => new GetFeedbackThemes(locator.get(FeedbackThemeRepository)),
  );
  // Account deletion is started through the support repository, not through UserService, so a
  // change to FeedbackRepository also reaches this use case.
  locator.registerFactory(
    StartAccountDeletion,
    () => new StartAccountDeletion(locator.get(FeedbackRepository)),
  );
  // Session subscriptions and plan subscriptions have separate repositories. The get,
  // delete-profile and delete-all use cases exist for both, so take care to pair each with the
  // matching key when editing.
  locator.registerFactory(
    GetAllSessionSubscriptions,
    () => new GetAllSessionSubscriptions(locator.get(SessionSubscriptionRepository)),
  );
  locator.registerFactory(
    GetAllSessionPlanSubscriptions,
    () => new GetAllSessionPlanSubscriptions(locator.get(SessionPlanSubscriptionRepository)),
  );
  locator.registerFactory(
    DeleteProfileSessionSubscription,
    () => new DeleteProfileSessionSubscription(locator.get(SessionSubscriptionRepository)),
  );
  locator.registerFactory(
    DeleteProfileSessionPlanSubscription,
    () => new DeleteProfileSessionPlanSubscription(locator.get(SessionPlanSubscriptionRepository)),
  );
  // Takes the same repository as the profile-level deletion above; the difference in scope lies in
  // the use case, not in what it is wired to.
  locator.registerFactory(
    DeleteAllSessionSubscriptions,
    () => new DeleteAllSessionSubscriptions(locator.get(SessionSubscriptionRepository)),
  );
  locator.registerFactory(
    DeleteAllSessionPlanSubscriptions,
    () => new DeleteAllSessionPlanSubscriptions(locator.get(SessionPlanSubscriptionRepository)),
  );
  locator.registerFactory(GetAppFeatures, () => new GetAppFeatures(locator.get(AppFeaturesRepository)));
  // The only use of configuration in this function. The application id is read when the factory
  // runs and passed as a plain value, so the use case itself does not depend on the configuration
  // object.
  locator.registerFactory(
    GetApplicationPrivacyHref,
    () => new GetApplicationPrivacyHref(locator.get(HrefRepository), configuration.applicationId),
  );
  // Draws on the app information service and the stored user settings, with no HTTP repository
  // passed to it directly.
  locator.registerFactory(
    GetAppRepresentationForError,
    () => new GetAppRepresentationForError(locator.get(AppInfoService), locator.get(AppUserSettingsStorage)),
  );
}
