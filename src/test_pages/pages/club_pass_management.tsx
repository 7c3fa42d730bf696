import { useEffect, useState } from "react";
import { appConfigurationFromBuild } from "@/app/app_configuration";
import { browserStartUpEnvironment, configureApp } from "@/app/configure_app";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { AppLocalizationsScope } from "@/app/localizations/app_localizations_scope";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { ServiceMessagingScope } from "@/app_tools/service_messaging/service_messaging_scope";
import { NavigatorKey } from "@/app_tools/widget_routing/navigator_key";
import { useWidgetRouterScope, WidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import type { RunningParameters } from "@/shared/application/logic/running_parameters";
import { ServiceLocatorScope } from "@/shared/application/logic/service_locator_scope";
import { SettingsScope } from "@/system/application/settings_scope";
import { AppFailureDialogs } from "@/system/application/ui/app_failure_dialogs";
import { type KitModalHost, KitModalHostContext } from "@/ui_kit/modal_widget/kit_modal_host";
import { navigatorModalHost } from "@/ui_kit/modal_widget/navigator_modal_host";
import { version } from "../../../package.json";
import { appSettingsFor, filledUserValues } from "../../../test_support/app_settings_fixture";

function Controls() {
  const router = useWidgetRouterScope();
  return (
    <button
      type="button"
      onClick={() =>
        void router.openModalWidgetByUrl(new URL("/client/club_passes/management", window.location.origin))
      }
    >
      Управление пропусками
    </button>
  );
}

interface Started {
  readonly locator: ServiceLocator;
  readonly parameters: RunningParameters;
}

/**
 * Anna signed in on this device, and a button that opens the club pass management page by
 * its app link. The failures its state holder reports show in the app's failure dialog, as
 * under the root view.
 */
export function TestPage() {
  const [started, setStarted] = useState<Started | undefined>(undefined);
  const [navigatorKey] = useState(() => new NavigatorKey());
  const [texts] = useState(() => new AppLocalizationsRU());
  const [settings] = useState(() => appSettingsFor(filledUserValues()));
  const [host] = useState<KitModalHost>(() => ({
    present: (request) =>
      navigatorKey.current === undefined
        ? Promise.resolve(undefined)
        : navigatorModalHost(navigatorKey.current).present(request),
  }));

  useEffect(() => {
    const locator = new ServiceLocator();
    const configuration = appConfigurationFromBuild(import.meta.env, window.location.origin);
    void configureApp(configuration, browserStartUpEnvironment(version, locator)).then(async (parameters) => {
      await parameters.appSessionManager.login("Sandbox-Member-1", "anna.member@example.test");
      setStarted({ locator, parameters });
    });
  }, []);

  if (started === undefined) return <p>Вход…</p>;
  return (
    <ServiceLocatorScope locator={started.locator}>
      <AppLocalizationsScope localizations={texts}>
        <ServiceMessagingScope messaging={started.locator.get(ServiceMessaging)}>
          <SettingsScope settings={settings}>
            <KitModalHostContext.Provider value={host}>
              <WidgetRouterScope router={started.parameters.router} navigatorKey={navigatorKey}>
                <AppFailureDialogs>
                  <main style={{ padding: 16 }}>
                    <Controls />
                  </main>
                </AppFailureDialogs>
              </WidgetRouterScope>
            </KitModalHostContext.Provider>
          </SettingsScope>
        </ServiceMessagingScope>
      </AppLocalizationsScope>
    </ServiceLocatorScope>
  );
}
