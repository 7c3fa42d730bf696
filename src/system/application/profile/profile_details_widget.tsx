import { useServiceMessaging } from "@/app_tools/service_messaging/service_messaging_scope";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { BalanceWidgetRoute } from "@/shared/application/widget_route/balance_widget_route";
import { FavoriteStoreChainsWidgetRoute } from "@/shared/application/widget_route/favorite_store_chains_widget_route";
import { ForcedProfileUpdateMessage } from "@/shared/service_messaging/forced_profile_update_message";
import { useSettingsSelector } from "@/system/application/settings_scope";
import { RefreshIndicator } from "@/ui_kit/constructor/refresh_indicator";

/** How long the indicator spins after a pull: the launch gate's answer comes through the settings. */
export const profileRefreshMs = 750;

/**
 * The profile tab's body: the favourite chains and, below, the balance of the running
 * profile and chain. A pull asks the launch gate to derive the running choice again.
 */
export function ProfileDetailsWidget() {
  const scope = useWidgetRouterScope();
  const bus = useServiceMessaging();
  const values = useSettingsSelector((settings) => settings?.userValueSettings);
  const running = values?.isNotEmpty === true ? values : undefined;
  return (
    <RefreshIndicator
      style={{ height: "100%", overflowY: "auto" }}
      onRefresh={async () => {
        bus.add(new ForcedProfileUpdateMessage(new Date()));
        await new Promise((resolve) => setTimeout(resolve, profileRefreshMs));
      }}
    >
      <div style={{ minHeight: "calc(100% + 1px)", paddingBottom: 16 }}>
        {scope.buildWidget(new FavoriteStoreChainsWidgetRoute())}
        {running === undefined ? null : (
          <div style={{ marginTop: 8 }}>
            {scope.buildWidget(new BalanceWidgetRoute(running.currentProfile, running.currentStoreChain))}
          </div>
        )}
      </div>
    </RefreshIndicator>
  );
}
