import { useEffect, useState } from "react";
import { appLogger } from "@/app_tools/misc/app_logger";
import { AppLinksWidget } from "@/app_tools/widget_routing/app_links_widget";
import { currentAppLinkSource } from "@/platform/current_app_link_source";
import { AppUserNotification } from "@/system/application/push/app_user_notification";
import { AppUserMessaging } from "@/system/application/user_messages/app_user_messaging";
import { HomePage } from "./home_page";

/**
 * What the launch gate shows once the app can run for a profile: the app links (the address
 * the page was opened on included) around the user-message sheets around the push handling
 * around the home page. The unread count goes to the gate, which
 * makes the member's new values of it. `ready` loads what the push handling takes from the
 * service locator (the older layer's state holders); nothing shows before it.
 */
export function SignedInApp({
  onUnreadNotificationCount,
  ready,
}: {
  readonly onUnreadNotificationCount: (count: number) => void;
  readonly ready: () => Promise<unknown>;
}) {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    ready().then(
      () => {
        if (live) setLoaded(true);
      },
      (error: unknown) => appLogger.error("SignedInApp", "The signed-in app could not be loaded", error),
    );
    return () => {
      live = false;
    };
  }, [ready]);
  if (!loaded) return null;
  return (
    <AppLinksWidget source={currentAppLinkSource()}>
      <AppUserMessaging>
        <AppUserNotification onUnreadNotificationCount={onUnreadNotificationCount}>
          <HomePage />
        </AppUserNotification>
      </AppUserMessaging>
    </AppLinksWidget>
  );
}
