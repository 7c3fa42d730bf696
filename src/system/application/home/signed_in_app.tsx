import { AppUserNotification } from "@/system/application/push/app_user_notification";
import { AppUserMessaging } from "@/system/application/user_messages/app_user_messaging";
import { HomePage } from "./home_page";

/**
 * What the launch gate shows once the app can run for a profile: the user-message sheets
 * around the push handling around the home page. The unread count goes to the gate, which
 * makes the member's new values of it.
 */
export function SignedInApp({
  onUnreadNotificationCount,
}: {
  readonly onUnreadNotificationCount: (count: number) => void;
}) {
  return (
    <AppUserMessaging>
      <AppUserNotification onUnreadNotificationCount={onUnreadNotificationCount}>
        <HomePage />
      </AppUserNotification>
    </AppUserMessaging>
  );
}
