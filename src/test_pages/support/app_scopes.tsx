import { type ReactNode, useState } from "react";
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { AppLocalizationsScope } from "@/app/localizations/app_localizations_scope";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { ServiceMessagingScope } from "@/app_tools/service_messaging/service_messaging_scope";
import { NavigatorKey } from "@/app_tools/widget_routing/navigator_key";
import type { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { WidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { ServiceLocatorScope } from "@/shared/application/logic/service_locator_scope";
import type { Settings } from "@/system/application/settings";
import { SettingsScope } from "@/system/application/settings_scope";
import { type KitModalHost, KitModalHostContext } from "@/ui_kit/modal_widget/kit_modal_host";
import { navigatorModalHost } from "@/ui_kit/modal_widget/navigator_modal_host";

/**
 * What the root view puts above its screens: the locator, the texts (Russian unless given),
 * the locator's service messages, the settings when given, the kit's host on the router's
 * stack (so the dialogs the modals open stack there too) and the router. The first texts
 * given count for the page's life.
 */
export function AppScopes({
  locator,
  router,
  localizations,
  settings,
  children,
}: {
  readonly locator: ServiceLocator;
  readonly router: WidgetRouter;
  readonly localizations?: AppLocalizations;
  readonly settings?: Settings;
  readonly children: ReactNode;
}) {
  const [texts] = useState(() => localizations ?? new AppLocalizationsRU());
  const [navigatorKey] = useState(() => new NavigatorKey());
  const [host] = useState<KitModalHost>(() => ({
    present: (request) =>
      navigatorKey.current === undefined
        ? Promise.resolve(undefined)
        : navigatorModalHost(navigatorKey.current).present(request),
  }));
  const routed = (
    <KitModalHostContext.Provider value={host}>
      <WidgetRouterScope router={router} navigatorKey={navigatorKey}>
        {children}
      </WidgetRouterScope>
    </KitModalHostContext.Provider>
  );
  return (
    <ServiceLocatorScope locator={locator}>
      <AppLocalizationsScope localizations={texts}>
        <ServiceMessagingScope messaging={locator.get(ServiceMessaging)}>
          {settings === undefined ? routed : <SettingsScope settings={settings}>{routed}</SettingsScope>}
        </ServiceMessagingScope>
      </AppLocalizationsScope>
    </ServiceLocatorScope>
  );
}
