/*
 * Connects two blocs, one for pushes and one for the unread count, with the router, the toasts and
 * the message bus. Mounting starts both; from then on push states become a toast, an opened page
 * or a reload message, and finished counts go to the parent through a callback. Bus messages drive
 * the other direction: some ask for the count again, and sign-out stops push handling. The
 * children are rendered unchanged inside the listeners.
 */
import { type ReactNode, useCallback, useEffect } from "react";
import { toast } from "sonner";
import { ServiceMessageListener } from "@/app_tools/service_messaging/service_message_listener";
import { useSendMessage } from "@/app_tools/service_messaging/service_messaging_scope";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { UserNotificationBloc } from "@/platform_tools/user_notification_bloc";
import { UserNotificationStart, UserNotificationStop } from "@/platform_tools/user_notification_event";
import {
  UserNotificationReceivedBackgroundNotification,
  UserNotificationReceivedForegroundNotification,
} from "@/platform_tools/user_notification_state";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { NotificationsRoute } from "@/shared/application/page_route/notifications_route";
import { ForcedProfileUpdateMessage } from "@/shared/service_messaging/forced_profile_update_message";
import {
  NotificationsUpdatedMessage,
  UnreadNotificationsCountUpdatedMessage,
} from "@/shared/service_messaging/notification_messages";
import { PulseMessage } from "@/shared/service_messaging/pulse_messages";
import { UserLoggedOut } from "@/shared/service_messaging/user_logged_out";
import { CheckUnreadNotificationsBloc } from "@/system/application/notifications_badge/check_unread_notifications_bloc";
import { CheckUnreadNotifications } from "@/system/application/notifications_badge/check_unread_notifications_state";
import { useAppRouteObserver } from "@/system/application/root/app_route_observer_scope";
import { NotificationToast } from "./notification_toast";

/** The name under which the notifications page is registered. */
export const notificationsRouteName = "/system/notifications";

/**
 * In milliseconds, as sonner expects: the toast stays for 10 seconds unless it is dismissed
 * earlier.
 */
const toastDurationMs = 10_000;

/**
 * Push handling of the signed-in app: starts and stops it, shows a push that arrives in
 * the foreground as a toast, opens the notifications page for a push the member opened
 * (or has that page reload when it is on top), and keeps the unread count current.
 */
export function AppUserNotification({
  children,
  onUnreadNotificationCount,
}: {
  readonly children?: ReactNode;
  readonly onUnreadNotificationCount: (count: number) => void;
}) {
  const locator = useServiceLocator();
  const pushes = useOwnedBloc(() => locator.get(UserNotificationBloc));
  const unread = useOwnedBloc(() => locator.get(CheckUnreadNotificationsBloc));
  const scope = useWidgetRouterScope();
  const observer = useAppRouteObserver();
  const send = useSendMessage();

  useEffect(() => {
    unread.add(new CheckUnreadNotifications());
    pushes.add(new UserNotificationStart());
  }, [unread, pushes]);

  useEffect(() => {
    const subscription = unread.stream.subscribe((state) => {
      // States emitted while a check is still running are skipped, so the parent hears only the
      // count of a finished check.
      if (!state.inProgress) onUnreadNotificationCount(state.count);
    });
    return () => subscription.unsubscribe();
  }, [unread, onUnreadNotificationCount]);

  useEffect(() => {
    // Evaluated for each push, not once on subscribing, because the page on top changes meanwhile.
    // Without an observer the answer is false, and an opened push then opens the page.
    const notificationsOnTop = () => observer?.currentRouteName === notificationsRouteName;
    const openNotifications = () => void scope.openModalWidget(new NotificationsRoute());
    const subscription = pushes.stream.subscribe((state) => {
      if (state instanceof UserNotificationReceivedForegroundNotification) {
        if (notificationsOnTop()) {
          // With the list already in view a toast would only point to where the member is, so the
          // page is told to reload instead.
          send(new NotificationsUpdatedMessage());
          return;
        }
        // Read when the push arrives and fixed in that toast: if the count goes from 3 to 4 while
        // it is shown, its button still says 3.
        const count = unread.state.count;
        toast.custom(
          (id) => (
            <NotificationToast
              title={state.title}
              body={state.body}
              unreadCount={count}
              onAllNotifications={() => {
                openNotifications();
                toast.dismiss(id);
              }}
            />
          ),
          { duration: toastDurationMs },
        );
      } else if (state instanceof UserNotificationReceivedBackgroundNotification) {
        // Opening the route here as well would put a second notifications page over the first.
        if (notificationsOnTop()) send(new NotificationsUpdatedMessage());
        else openNotifications();
      }
    });
    return () => subscription.unsubscribe();
  }, [pushes, unread, observer, scope, send]);

  // Shared by three messages: the pulse, a change of the unread count and a forced profile update,
  // such as the one sent at the end of the profile setup. Each leads to a new request, not to a
  // count taken from the message.
  const checkAgain = useCallback(() => unread.add(new CheckUnreadNotifications()), [unread]);
  // Stopping also deletes the device token, as the sign-out test shows. It is tied to the message
  // and not to unmounting, so taking the component off the screen does not send this event.
  const stop = useCallback(() => pushes.add(new UserNotificationStop()), [pushes]);
  return (
    <ServiceMessageListener messageClass={PulseMessage} onMessage={checkAgain}>
      <ServiceMessageListener messageClass={UnreadNotificationsCountUpdatedMessage} onMessage={checkAgain}>
        <ServiceMessageListener messageClass={ForcedProfileUpdateMessage} onMessage={checkAgain}>
          <ServiceMessageListener messageClass={UserLoggedOut} onMessage={stop}>
            {children}
          </ServiceMessageListener>
        </ServiceMessageListener>
      </ServiceMessageListener>
    </ServiceMessageListener>
  );
}
