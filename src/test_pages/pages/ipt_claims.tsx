/*
 * Starts the app in the browser, signs a seeded member in, stores a club, and mounts the claim
 * strip with a link form under the same kind of frame the app's root uses. An effect does the
 * asynchronous part and publishes the locator, the parameters and the settings as one state value;
 * until then only a waiting text is drawn. The member and the club are described twice, once for
 * the settings storage and once for the views, and both descriptions must agree. Modal requests
 * and the router scope share one navigator key, which ties sheets and routes to the same
 * navigator.
 */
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
import { IptClaimWidget } from "@/session/application/widget/ipt_claim_widget";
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
import { AppCommonSettings } from "@/system/application/common_settings";
import { AppRegionalSettings } from "@/system/application/regional_settings";
import { AppFrame } from "@/system/application/root/app_frame";
import { AppSettings } from "@/system/application/settings";
import { SettingsScope } from "@/system/application/settings_scope";
import { AppFailureDialogs } from "@/system/application/ui/app_failure_dialogs";
import { AppUserMessaging } from "@/system/application/user_messages/app_user_messaging";
import { FilledUserValueSettings } from "@/system/application/user_value_settings";
import { AppUserSettings } from "@/system/domain/entity/app_user_settings";
import { UserProfile } from "@/system/domain/entity/user_profile";
import { UserStore } from "@/system/domain/entity/user_store";
import { UserStoreChain } from "@/system/domain/entity/user_store_chain";
import { AppUserSettingsStorage } from "@/system/domain/repository/app_user_settings_storage";
import { type KitModalHost, KitModalHostContext } from "@/ui_kit/modal_widget/kit_modal_host";
import { navigatorModalHost } from "@/ui_kit/modal_widget/navigator_modal_host";
import { version } from "../../../package.json";

/**
 * Used both for the login and for the two profile objects, so the session and the displayed member
 * keep the same phone and id.
 */
const boris = { phone: "79990000002", profile: 5002 };
/**
 * Each entry holds the numeric id, the guid and the display name, read by position as club[0],
 * club[1] and club[2]. The keys are strings because they are matched against the text of the query
 * parameter.
 */
const clubs: Readonly<Record<string, readonly [number, string, string]>> = {
  "101": [101, "5702e000-0000-4000-8000-000000000101", "Квиллмонт Тверская"],
  "102": [102, "5702e000-0000-4000-8000-000000000102", "Квиллмонт Сокол"],
  "201": [201, "5702e000-0000-4000-8000-000000000201", "Квиллмонт Невский"],
};

/**
 * Builds what goes into the settings storage. The ids and names here repeat those in userValuesOf;
 * change one without the other and the stored choice no longer matches what the widgets are given.
 */
function settingsOf(club: readonly [number, string, string]): AppUserSettings {
  return new AppUserSettings(
    new UserProfile({
      id: new ProfileIdentifier(boris.profile),
      firstName: "Борис",
      surname: "Соколов",
      patronymic: "",
      phoneNumber: boris.phone,
      email: "",
    }),
    new UserStoreChain({
      id: new StoreChainIdentifier(new StoreChainIdentifierValue(1, "ic-quillmont")),
      name: "Квиллмонт Фитнес",
    }),
    new UserStore({
      id: new StoreIdentifier(new StoreIdentifierValue(club[0], club[1])),
      name: club[2],
      address: "",
    }),
  );
}

function Links() {
  // Reads the router from the surrounding scope, so this component has to stay below
  // WidgetRouterScope in the tree.
  const router = useWidgetRouterScope();
  const [address, setAddress] = useState("/client/ipt_claim/create");
  return (
    <form
      style={{ display: "grid", gap: 8 }}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page, throwing away
        // the started app and its session.
        event.preventDefault();
        // The page's origin is only the base: a path such as /client/ipt_claim/create is completed
        // with it, while a full address typed into the field keeps its own host.
        void router.openModalWidgetByUrl(new URL(address, window.location.origin));
      }}
    >
      <label>
        Адрес <input value={address} onChange={(event) => setAddress(event.target.value)} />
      </label>
      <button type="submit">Открыть ссылку</button>
    </form>
  );
}

/**
 * Grouped in one object so that a single state update makes all three available; a render can't
 * see a locator without the settings that belong to it.
 */
interface Started {
  readonly locator: ServiceLocator;
  readonly parameters: RunningParameters;
  readonly settings: AppSettings;
}

/** Boris in the club, as the app's settings give him to the views. */
function userValuesOf(club: readonly [number, string, string]): FilledUserValueSettings {
  // Takes the same club tuple as settingsOf but fills the entity classes that the views read, not
  // the ones that are stored.
  return new FilledUserValueSettings({
    currentProfile: new ProfileEntity({
      id: new ProfileIdentifier(boris.profile),
      firstName: "Борис",
      surname: "Соколов",
      imgUrl: "",
      phoneNumber: boris.phone,
    }),
    currentStoreChain: new StoreChainEntity({
      id: new StoreChainIdentifier(new StoreChainIdentifierValue(1, "ic-quillmont")),
      name: "Квиллмонт Фитнес",
    }),
    currentStore: new StoreEntity({
      id: new StoreIdentifier(new StoreIdentifierValue(club[0], club[1])),
      name: club[2],
      address: "",
    }),
    currentProfileName: "Борис",
  });
}

/**
 * The app started as the real start-up does, with Boris signed in and a club stored (?club=102
 * by default), under the root view's frame, failure dialogs and user-message sheets: the claim
 * strip as the upcoming sessions show it, and app links typed in.
 */
export function TestPage() {
  // The first fallback covers a missing parameter, the second an unknown one: ?club=201 picks the
  // 201 entry, while ?club=999 finds nothing and ends up at 102. The tuple comes from the module's
  // constant table, so its reference is the same on each render.
  const club = clubs[new URLSearchParams(window.location.search).get("club") ?? "102"] ?? clubs["102"];
  const [started, setStarted] = useState<Started | undefined>(undefined);
  // Created through a state initializer so that one key lives as long as the page. The modal host
  // below and the router scope must hold the same instance, or sheets would look for a navigator
  // that is never attached to their key.
  const [navigatorKey] = useState(() => new NavigatorKey());
  const [texts] = useState(() => new AppLocalizationsRU());
  const [lifecycle] = useState(() => new BrowserAppLifecycle());
  // The key is read on each request, not when the host is made, because the navigator is attached
  // only after the tree has mounted. A request that comes earlier resolves to undefined, so its
  // caller goes on without a result and doesn't wait forever.
  const [host] = useState<KitModalHost>(() => ({
    present: (request) =>
      navigatorKey.current === undefined
        ? Promise.resolve(undefined)
        : navigatorModalHost(navigatorKey.current).present(request),
  }));

  // Depends on the club alone. As that reference doesn't change between renders, the state updates
  // on this page don't start the app again.
  useEffect(() => {
    if (club === undefined) return;
    // The same locator goes into the start-up environment and is queried afterwards, so the
    // storage below and the services used in the render come from the app just configured.
    const locator = new ServiceLocator();
    const configuration = appConfigurationFromBuild(import.meta.env, window.location.origin);
    void configureApp(configuration, browserStartUpEnvironment(version, locator)).then(async (parameters) => {
      // Login finishes before the settings are written, and the state is set last, so the widgets
      // first mount with a signed-in session and a stored club.
      await parameters.appSessionManager.login("Sandbox-Member-1", boris.phone);
      await locator.get(AppUserSettingsStorage).set(settingsOf(club));
      // Built by hand from the start-up parameters, since this page passes the settings to
      // SettingsScope itself.
      const settings = new AppSettings(
        new AppCommonSettings(
          parameters.storePageUrl,
          parameters.appVersion,
          parameters.defaultCountries,
          parameters.defaultLanguages,
        ),
        new AppRegionalSettings("RU", "ru", true),
        userValuesOf(club),
      );
      // The waiting text gives way to the full tree here, and only after both awaits above have
      // succeeded.
      setStarted({ locator, parameters, settings });
    });
  }, [club]);

  if (started === undefined) return <p>Вход…</p>;
  const router: WidgetRouter = started.parameters.router;
  return (
    <ServiceLocatorScope locator={started.locator}>
      <AppLocalizationsScope localizations={texts}>
        <SettingsScope settings={started.settings}>
          <ServiceMessagingScope messaging={started.locator.get(ServiceMessaging)}>
            <KitModalHostContext.Provider value={host}>
              <WidgetRouterScope router={router} navigatorKey={navigatorKey}>
                <AppFrame
                  router={router}
                  session={undefined}
                  loadBeat={async () => {
                    // The on-demand legacy part is still loaded, because its load is wanted here
                    // even though no beat is. The throw that follows makes the promise reject in
                    // every case, so the frame never receives a beat from this page.
                    await started.locator.get(LegacyOnDemandKey).load();
                    throw new Error("The test page runs without the beat");
                  }}
                  lifecycle={lifecycle}
                >
                  <AppFailureDialogs>
                    <AppUserMessaging>
                      <main style={{ padding: "16px 0", display: "grid", gap: 16 }}>
                        <IptClaimWidget />
                        <div style={{ padding: "0 16px" }}>
                          <Links />
                        </div>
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
