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
import { FeedbackCreationRoute } from "@/shared/application/page_route/feedback_creation_route";
import { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { FeedbackHistoryUpdatedMessage } from "@/shared/service_messaging/feedback_history_updated_message";
import { SettingsScope } from "@/system/application/settings_scope";
import { type KitModalHost, KitModalHostContext } from "@/ui_kit/modal_widget/kit_modal_host";
import { navigatorModalHost } from "@/ui_kit/modal_widget/navigator_modal_host";
import { version } from "../../../package.json";
import { appSettingsFor, filledUserValues } from "../../../test_support/app_settings_fixture";

// Anna as the sandbox seeds her: one profile with a phone and an e-mail.
const anna = new ProfileEntity({
  id: new ProfileIdentifier(5001),
  firstName: "Анна",
  surname: "Петрова",
  imgUrl: "",
  phoneNumber: "79161234567",
  email: "anna.petrova@example.org",
});

function Controls() {
  const router = useWidgetRouterScope();
  const [updates, setUpdates] = useState(0);
  return (
    <ServiceMessagingListener onUpdate={() => setUpdates((count) => count + 1)}>
      <button
        type="button"
        onClick={() => void router.openModalWidget(new FeedbackCreationRoute(undefined, anna))}
      >
        Написать в поддержку
      </button>
      <output aria-label="Обновления истории">{updates}</output>
    </ServiceMessagingListener>
  );
}

function ServiceMessagingListener({
  onUpdate,
  children,
}: {
  readonly onUpdate: () => void;
  readonly children: React.ReactNode;
}) {
  const [messaging] = useState(() => ServiceMessagingRef.current);
  useEffect(() => {
    const subscription = messaging?.listenMessageExactType(FeedbackHistoryUpdatedMessage, onUpdate);
    return () => subscription?.unsubscribe();
  }, [messaging, onUpdate]);
  return <>{children}</>;
}

const ServiceMessagingRef: { current?: ServiceMessaging } = {};

interface Started {
  readonly locator: ServiceLocator;
  readonly parameters: RunningParameters;
}

/** Anna signed in, and a button that opens the support issue form for her profile. */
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
      ServiceMessagingRef.current = locator.get(ServiceMessaging);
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
                <main style={{ padding: 16 }}>
                  <Controls />
                </main>
              </WidgetRouterScope>
            </KitModalHostContext.Provider>
          </SettingsScope>
        </ServiceMessagingScope>
      </AppLocalizationsScope>
    </ServiceLocatorScope>
  );
}
