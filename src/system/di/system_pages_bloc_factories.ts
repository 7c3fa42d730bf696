import { ServiceToken } from "@/app_tools/service_locator/service_locator";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { NotificationsBloc } from "@/system/application/notifications/notifications_bloc";
import type { ReadNotificationBloc } from "@/system/application/notifications/read_notification_bloc";
import type { SubscriptionsOnGroupSessionsBloc } from "@/system/application/session_subscriptions/subscriptions_on_group_sessions_bloc";
import type { Notification } from "@/system/domain/entity/notification";

/** A fresh notifications list per page. */
export const NotificationsBlocFactory = new ServiceToken<() => NotificationsBloc>("NotificationsBloc");

/** One holder per notification card, made from its notification. */
export const ReadNotificationBlocFactory = new ServiceToken<
  (notification: Notification) => ReadNotificationBloc
>("ReadNotificationBloc");

/** A fresh holder per subscriptions page, for the profile it lists. */
export const SubscriptionsOnGroupSessionsBlocFactory = new ServiceToken<
  (profile: ProfileEntity) => SubscriptionsOnGroupSessionsBloc
>("SubscriptionsOnGroupSessionsBloc");
