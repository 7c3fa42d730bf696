import { useEffect, useState } from "react";
import { appConfigurationFromBuild } from "@/app/app_configuration";
import { browserStartUpEnvironment, configureApp } from "@/app/configure_app";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { AppLocalizationsScope } from "@/app/localizations/app_localizations_scope";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { ServiceMessagingScope } from "@/app_tools/service_messaging/service_messaging_scope";
import { NavigatorKey } from "@/app_tools/widget_routing/navigator_key";
import type { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { useWidgetRouterScope, WidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { ServiceLocatorScope } from "@/shared/application/logic/service_locator_scope";
import { CalorieCalculatorRoute } from "@/shared/application/page_route/calorie_calculator_route";
import { ShareUrlRoute } from "@/shared/application/page_route/share_url_route";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { registerShareUrlRoute } from "@/system/application/route/app_frame_routes";
import { AppUserSettings } from "@/system/domain/entity/app_user_settings";
import { UserProfile } from "@/system/domain/entity/user_profile";
import { UserStore } from "@/system/domain/entity/user_store";
import { UserStoreChain } from "@/system/domain/entity/user_store_chain";
import { AppUserSettingsStorage } from "@/system/domain/repository/app_user_settings_storage";
import { type KitModalHost, KitModalHostContext } from "@/ui_kit/modal_widget/kit_modal_host";
import { navigatorModalHost } from "@/ui_kit/modal_widget/navigator_modal_host";
import { version } from "../../../package.json";

const anna = { phone: "79990000001", profile: 5001 };

function settingsOf(withClub: boolean): AppUserSettings {
  const profile = new UserProfile({
    id: new ProfileIdentifier(anna.profile),
    firstName: "Анна",
    surname: "Смирнова",
    patronymic: "",
    phoneNumber: anna.phone,
    email: "",
  });
  if (!withClub) return new AppUserSettings(profile);
  return new AppUserSettings(
    profile,
    new UserStoreChain({
      id: new StoreChainIdentifier(new StoreChainIdentifierValue(1, "ic-quillmont")),
      name: "Квиллмонт Фитнес",
    }),
    new UserStore({
      id: new StoreIdentifier(new StoreIdentifierValue(101, "5702e000-0000-4000-8000-000000000101")),
      name: "Квиллмонт Тверская",
      address: "Москва, ул. Тверская, 12",
    }),
  );
}

function registerStandIns(router: WidgetRouter) {
  // The frame's share sheet, until start-up registers it.
  if (
    router.getModalWidgetBuildDescription(new ShareUrlRoute(new URL(window.location.origin))) === undefined
  ) {
    registerShareUrlRoute(router);
  }
}

function Links() {
  const router = useWidgetRouterScope();
  const [address, setAddress] = useState("/client/challenges/12");
  return (
    <form
      style={{ display: "grid", gap: 8 }}
      onSubmit={(event) => {
        event.preventDefault();
        void router.openModalWidgetByUrl(new URL(address, window.location.origin));
      }}
    >
      <label>
        Адрес <input value={address} onChange={(event) => setAddress(event.target.value)} />
      </label>
      <button type="submit">Открыть ссылку</button>
      <button type="button" onClick={() => void router.openModalWidget(new CalorieCalculatorRoute())}>
        Калькулятор калорий
      </button>
    </form>
  );
}

interface Started {
  readonly locator: ServiceLocator;
  readonly router: WidgetRouter;
}

/**
 * The app started as the real start-up does, with Anna signed in and her club stored (or none,
 * ?club=none), and app links typed in: the challenge pages and the calorie calculator.
 */
export function TestPage() {
  const withClub = new URLSearchParams(window.location.search).get("club") !== "none";
  const [started, setStarted] = useState<Started | undefined>(undefined);
  const [navigatorKey] = useState(() => new NavigatorKey());
  const [texts] = useState(() => new AppLocalizationsRU());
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
      await parameters.appSessionManager.login("Sandbox-Member-1", anna.phone);
      await locator.get(AppUserSettingsStorage).set(settingsOf(withClub));
      registerStandIns(parameters.router);
      setStarted({ locator, router: parameters.router });
    });
  }, [withClub]);

  if (started === undefined) return <p>Вход…</p>;
  return (
    <ServiceLocatorScope locator={started.locator}>
      <AppLocalizationsScope localizations={texts}>
        <ServiceMessagingScope messaging={started.locator.get(ServiceMessaging)}>
          <KitModalHostContext.Provider value={host}>
            <WidgetRouterScope router={started.router} navigatorKey={navigatorKey}>
              <main style={{ padding: 16 }}>
                <Links />
              </main>
            </WidgetRouterScope>
          </KitModalHostContext.Provider>
        </ServiceMessagingScope>
      </AppLocalizationsScope>
    </ServiceLocatorScope>
  );
}
