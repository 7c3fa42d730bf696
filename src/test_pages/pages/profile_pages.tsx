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
import { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import {
  accountDeletionRouteName,
  profileDataRouteName,
  profileSetupRouteName,
} from "@/system/application/profile/profile_routes";
import { ProfileDataPageArguments } from "@/system/application/profile_data/profile_data_page_arguments";
import { ProfileSetupPageArguments } from "@/system/application/profile_setup/profile_setup_page_arguments";
import type { AppSettings } from "@/system/application/settings";
import { SettingsScope } from "@/system/application/settings_scope";
import { EmptyUserValueSettings, FilledUserValueSettings } from "@/system/application/user_value_settings";
import { ProvidedSettingsKey } from "@/system/di/system_service_keys";
import { type KitModalHost, KitModalHostContext } from "@/ui_kit/modal_widget/kit_modal_host";
import { navigatorModalHost } from "@/ui_kit/modal_widget/navigator_modal_host";
import { version } from "../../../package.json";
import { appSettingsFor } from "../../../test_support/app_settings_fixture";

// The member of the profile journeys as the sandbox seeds her.
const login = "profiles@example.test";
const sofia = new ProfileEntity({
  id: new ProfileIdentifier(5401),
  firstName: "Софья",
  surname: "Миронова",
  imgUrl: "",
  phoneNumber: "79990004001",
  email: "sofia@example.org",
});

function filledValues() {
  return new FilledUserValueSettings({
    currentProfile: sofia,
    currentStoreChain: new StoreChainEntity({
      id: new StoreChainIdentifier(new StoreChainIdentifierValue(1, "")),
      name: "",
    }),
    currentStore: new StoreEntity({
      id: new StoreIdentifier(new StoreIdentifierValue(101, "")),
      name: "Тверская",
      address: "",
    }),
    currentProfileName: sofia.firstName,
  });
}

/** What the settings and developer pages will open, by route name. */
function Controls({ settings }: { readonly settings: AppSettings }) {
  const router = useWidgetRouterScope();
  return (
    <>
      <button
        type="button"
        onClick={() =>
          void router.openNamedModalWidget(profileDataRouteName, {
            arguments: new ProfileDataPageArguments(sofia),
          })
        }
      >
        Персональные данные
      </button>
      <button type="button" onClick={() => void router.openNamedModalWidget(accountDeletionRouteName)}>
        Удаление учётной записи
      </button>
      <button
        type="button"
        onClick={() =>
          void router.openNamedModalWidget(profileSetupRouteName, {
            arguments: new ProfileSetupPageArguments(sofia),
          })
        }
      >
        Начальная настройка
      </button>
      <button
        type="button"
        onClick={() => {
          settings.userValueSettings = EmptyUserValueSettings.instance;
        }}
      >
        Забыть профиль
      </button>
    </>
  );
}

interface Started {
  readonly locator: ServiceLocator;
  readonly parameters: RunningParameters;
}

/** The profile pages for a signed-in seeded member, each opened by its route name. */
export function TestPage() {
  const [started, setStarted] = useState<Started | undefined>(undefined);
  const [navigatorKey] = useState(() => new NavigatorKey());
  const [texts] = useState(() => new AppLocalizationsRU());
  const [settings] = useState(() => appSettingsFor(filledValues()));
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
      await parameters.appSessionManager.login("Sandbox-Member-1", login);
      locator.get(ProvidedSettingsKey).current = settings;
      setStarted({ locator, parameters });
    });
  }, [settings]);

  if (started === undefined) return <p>Вход…</p>;
  return (
    <ServiceLocatorScope locator={started.locator}>
      <AppLocalizationsScope localizations={texts}>
        <ServiceMessagingScope messaging={started.locator.get(ServiceMessaging)}>
          <SettingsScope settings={settings}>
            <KitModalHostContext.Provider value={host}>
              <WidgetRouterScope router={started.parameters.router} navigatorKey={navigatorKey}>
                <main style={{ padding: 16, display: "flex", flexDirection: "column", gap: 12 }}>
                  <Controls settings={settings} />
                </main>
              </WidgetRouterScope>
            </KitModalHostContext.Provider>
          </SettingsScope>
        </ServiceMessagingScope>
      </AppLocalizationsScope>
    </ServiceLocatorScope>
  );
}
