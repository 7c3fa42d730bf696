/*
 * Lays out the profile tab as an app bar over a rounded content panel. The widget router scope
 * supplies both ways out of the bar: it builds the notifications button from its route, and it
 * opens the settings as a named modal when the other button is tapped. The panel shows the
 * `details` passed in, and falls back to the standard profile details only for null or undefined.
 */
import type { ReactNode } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { SquareIconButton } from "@/shared/application/widget/square_icon_button";
import { NotificationsButtonRoute } from "@/shared/application/widget_route/notifications_button_route";
import { ProfileDetailsWidget } from "@/system/application/profile/profile_details_widget";
import { ProfileNaviButton } from "@/system/application/profile/profile_navi_button";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { KvColor } from "@/ui_kit/theme/kv_color";

/**
 * The profile tab: the current profile's button, the notifications and settings buttons,
 * and the profile's details below (its favourite chains and balance unless told otherwise).
 */
export function ProfileWidget({ details }: { readonly details?: ReactNode }) {
  const scope = useWidgetRouterScope();
  const texts = useAppLocalizations();
  // The column takes the full height and the panel takes what the bar leaves. `minHeight: 0` lets
  // the panel shrink below its content's height instead of stretching the column, and the hidden
  // overflow cuts the content to the rounded top corners, behind which the pale background shows.
  return (
    <div
      style={{ display: "flex", flexDirection: "column", height: "100%", backgroundColor: KvColor.pale.css }}
    >
      <KalveroAppBar
        automaticallyImplyLeading={false}
        backgroundColor={KvColor.pale}
        title={
          <span style={{ paddingLeft: 12, display: "flex" }}>
            <ProfileNaviButton />
          </span>
        }
        trailing={
          <span style={{ width: 92, height: 40, display: "flex", justifyContent: "space-between" }}>
            {scope.buildWidget(new NotificationsButtonRoute())}
            <SquareIconButton
              icon={0xe818}
              iconColor={KvColor.primary}
              color={KvColor.pale}
              enabled
              label={texts.titleSettings}
              onTap={() => void scope.openNamedModalWidget("/system/settings")}
            />
          </span>
        }
      />
      <div
        style={{
          flex: "1 1 auto",
          minHeight: 0,
          backgroundColor: KvColor.white.css,
          borderRadius: "16px 16px 0 0",
          overflow: "hidden",
        }}
      >
        {details ?? <ProfileDetailsWidget />}
      </div>
    </div>
  );
}
