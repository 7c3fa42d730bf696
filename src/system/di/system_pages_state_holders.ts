/*
 * Puts three page factories into the service locator, each under its token. What the locator hands
 * out for a token is itself a function: a page looks the token up, then calls the result, with a
 * notification or a profile where the token's type asks for one, and gets a new state holder. Use
 * cases are looked up during that second call, so registering fetches nothing from the locator.
 */
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { NotificationsBloc } from "@/system/application/notifications/notifications_bloc";
import { ReadNotificationBloc } from "@/system/application/notifications/read_notification_bloc";
import { SubscriptionsOnGroupSessionsBloc } from "@/system/application/session_subscriptions/subscriptions_on_group_sessions_bloc";
import { DeleteAllSessionPlanSubscriptions } from "@/system/domain/usecase/delete_all_session_plan_subscriptions";
import { DeleteAllSessionSubscriptions } from "@/system/domain/usecase/delete_all_session_subscriptions";
import { DeleteProfileSessionPlanSubscription } from "@/system/domain/usecase/delete_profile_session_plan_subscription";
import { DeleteProfileSessionSubscription } from "@/system/domain/usecase/delete_profile_session_subscription";
import { GetAllSessionPlanSubscriptions } from "@/system/domain/usecase/get_all_session_plan_subscriptions";
import { GetAllSessionSubscriptions } from "@/system/domain/usecase/get_all_session_subscriptions";
import { GetNotifications } from "@/system/domain/usecase/get_notifications";
import { ReadAllNotifications } from "@/system/domain/usecase/read_all_notifications";
import { ReadNotification } from "@/system/domain/usecase/read_notification";
import {
  NotificationsBlocFactory,
  ReadNotificationBlocFactory,
  SubscriptionsOnGroupSessionsBlocFactory,
} from "./system_pages_bloc_factories";

/**
 * The state holders of the notifications and subscriptions pages, registered when the
 * first of those pages loads; their use cases are registered by then.
 */
export function registerSystemPagesStateHolders(locator: ServiceLocator): void {
  // Makes a repeated call do nothing. This one token stands for all three, which holds as long as
  // they are registered together here and none of them is registered elsewhere alone.
  if (locator.isRegistered(NotificationsBlocFactory)) return;
  locator.registerFactory(
    NotificationsBlocFactory,
    () => () => new NotificationsBloc(locator.get(GetNotifications), locator.get(ReadAllNotifications)),
  );
  // The outer function runs at a lookup; the inner one is the value the caller receives. It can be
  // called once per card, and each call gives a separate holder with its own ReadNotification
  // lookup.
  locator.registerFactory(
    ReadNotificationBlocFactory,
    () => (notification) => new ReadNotificationBloc(notification, locator.get(ReadNotification)),
  );
  locator.registerFactory(
    SubscriptionsOnGroupSessionsBlocFactory,
    () => (profile) =>
      new SubscriptionsOnGroupSessionsBloc(profile, {
        getAllSessionSubscriptions: locator.get(GetAllSessionSubscriptions),
        getAllSessionPlanSubscriptions: locator.get(GetAllSessionPlanSubscriptions),
        deleteProfileSessionSubscription: locator.get(DeleteProfileSessionSubscription),
        deleteProfileSessionPlanSubscription: locator.get(DeleteProfileSessionPlanSubscription),
        deleteAllSessionSubscriptions: locator.get(DeleteAllSessionSubscriptions),
        deleteAllSessionPlanSubscriptions: locator.get(DeleteAllSessionPlanSubscriptions),
      }),
  );
}
