import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { NotificationsRoute } from "@/shared/application/page_route/notifications_route";
import { useSettingsSelector } from "@/system/application/settings_scope";
import { NotificationsButton } from "./notifications_button";

/** The notifications button of other features' bars: the settings' unread count; a tap opens the notifications. */
export function NotificationsButtonSlot() {
  const scope = useWidgetRouterScope();
  const count = useSettingsSelector((settings) => settings?.userValueSettings.unreadNotificationCount ?? 0);
  return (
    <NotificationsButton count={count} onTap={() => void scope.openModalWidget(new NotificationsRoute())} />
  );
}
