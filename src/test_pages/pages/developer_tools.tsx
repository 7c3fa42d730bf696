import { useEffect, useState } from "react";
import { appConfigurationFromBuild } from "@/app/app_configuration";
import { browserStartUpEnvironment, configureApp } from "@/app/configure_app";
import { LegacyOnDemandKey } from "@/app/di/legacy_service_keys";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { AppLocalizationsScope } from "@/app/localizations/app_localizations_scope";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { ServiceMessagingScope } from "@/app_tools/service_messaging/service_messaging_scope";
import { NavigatorKey } from "@/app_tools/widget_routing/navigator_key";
import type { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { useWidgetRouterScope, WidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { BrowserAppLifecycle } from "@/platform/browser_app_lifecycle";
import type { RunningParameters } from "@/shared/application/logic/running_parameters";
import { ServiceLocatorScope } from "@/shared/application/logic/service_locator_scope";
import { AppFrame } from "@/system/application/root/app_frame";
import { SettingsScope } from "@/system/application/settings_scope";
import { AppFailureDialogs } from "@/system/application/ui/app_failure_dialogs";
import { AppUserMessaging } from "@/system/application/user_messages/app_user_messaging";
import { ProvidedSettingsKey } from "@/system/di/system_service_keys";
import { type KitModalHost, KitModalHostContext } from "@/ui_kit/modal_widget/kit_modal_host";
import { navigatorModalHost } from "@/ui_kit/modal_widget/navigator_modal_host";
import { version } from "../../../package.json";
import { appSettingsFor, filledUserValues } from "../../../test_support/app_settings_fixture";

function Controls() {
  const router = useWidgetRouterScope();
  return (
    <button type="button" onClick={() => void router.openNamedModalWidget("/system/developer")}>
      Для разработчиков
    </button>
  );
}

interface Started {
  readonly locator: ServiceLocator;
  readonly parameters: RunningParameters;
}

/**
 * Anna signed in under the root view's frame, failure dialogs and user-message sheets, and
 * a button that pushes the developer page by its route name, which nothing else opens.
 */
export function TestPage() {
  const [started, setStarted] = useState<Started | undefined>(undefined);
  const [navigatorKey] = useState(() => new NavigatorKey());
  const [texts] = useState(() => new AppLocalizationsRU());
  const [lifecycle] = useState(() => new BrowserAppLifecycle());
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
      locator.get(ProvidedSettingsKey).current = settings;
      setStarted({ locator, parameters });
    });
  }, [settings]);

  if (started === undefined) return <p>Вход…</p>;
  const router: WidgetRouter = started.parameters.router;
  return (
    <ServiceLocatorScope locator={started.locator}>
      <AppLocalizationsScope localizations={texts}>
        <SettingsScope settings={settings}>
          <ServiceMessagingScope messaging={started.locator.get(ServiceMessaging)}>
            <KitModalHostContext.Provider value={host}>
              <WidgetRouterScope router={router} navigatorKey={navigatorKey}>
                <AppFrame
                  router={router}
                  session={undefined}
                  loadBeat={async () => {
                    await started.locator.get(LegacyOnDemandKey).load();
                    throw new Error("The test page runs without the beat");
                  }}
                  lifecycle={lifecycle}
                >
                  <AppFailureDialogs>
                    <AppUserMessaging>
                      <main style={{ padding: 16 }}>
                        <Controls />
                      </main>
                    </AppUserMessaging>
                  </AppFailureDialogs>
                </AppFrame>
              </WidgetRouterScope>
            </KitModalHostContext.Provider>
          </ServiceMessagingScope>
        </SettingsScope>
      </AppLocalizationsScope>
    </ServiceLocatorScope>
  );
}
