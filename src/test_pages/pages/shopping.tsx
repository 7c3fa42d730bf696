import { useEffect, useState } from "react";
import { appConfigurationFromBuild } from "@/app/app_configuration";
import { browserStartUpEnvironment, configureApp } from "@/app/configure_app";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { AppLocalizationsScope } from "@/app/localizations/app_localizations_scope";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { ServiceMessagingScope } from "@/app_tools/service_messaging/service_messaging_scope";
import { BlocFailureObserverWidget } from "@/app_tools/state/bloc_failure_observer_widget";
import { ApplicationSectionRootWidgetsHolder } from "@/app_tools/widget_routing/application_section_root_widgets_holder";
import { NavigatorKey } from "@/app_tools/widget_routing/navigator_key";
import type { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { useWidgetRouterScope, WidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { DefaultCountry } from "@/i18n/default_country";
import { DefaultLanguage } from "@/i18n/default_language";
import { showAppFailureDialog } from "@/presentation/dialogs/app_dialog";
import { useAppDialogContext } from "@/presentation/dialogs/app_dialog_context";
import { SubscriptionFilter } from "@/shared/application/filter/subscription_filter";
import { ServiceLocatorScope } from "@/shared/application/logic/service_locator_scope";
import { PaidSubscriptionRoute } from "@/shared/application/page_route/paid_subscription_route";
import { StoreCardsShowcaseRoute } from "@/shared/application/page_route/store_cards_showcase_route";
import { PaidSubscriptionOfferWidgetRoute } from "@/shared/application/widget_route/paid_subscription_offer_widget_route";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { AppCommonSettings } from "@/system/application/common_settings";
import { AppRegionalSettings } from "@/system/application/regional_settings";
import { AppSettings } from "@/system/application/settings";
import { SettingsScope } from "@/system/application/settings_scope";
import { AppUserMessaging } from "@/system/application/user_messages/app_user_messaging";
import { AppUserSettingsStorage } from "@/system/domain/repository/app_user_settings_storage";
import { type KitModalHost, KitModalHostContext } from "@/ui_kit/modal_widget/kit_modal_host";
import { navigatorModalHost } from "@/ui_kit/modal_widget/navigator_modal_host";
import { version } from "../../../package.json";
import { seededMembers, seededMemberValues } from "../support/seeded_member_values";

/** What the root view does for these journeys: failures as the failure dialog, user messages as sheets. */
function RootPage({ profile, store }: { readonly profile: ProfileEntity; readonly store: StoreEntity }) {
  const router = useWidgetRouterScope();
  const dialogContext = useAppDialogContext();
  return (
    <BlocFailureObserverWidget onFailure={(failure) => void showAppFailureDialog(dialogContext, failure)}>
      <AppUserMessaging>
        <main style={{ padding: 16, display: "grid", gap: 8 }}>
          <h1 style={{ margin: 0, fontSize: 20 }}>Главная</h1>
          <button type="button" onClick={() => void router.openModalWidget(new StoreCardsShowcaseRoute())}>
            Открыть клубные карты
          </button>
          <button
            type="button"
            onClick={() =>
              void router.openModalWidget(new PaidSubscriptionRoute(new SubscriptionFilter(store)))
            }
          >
            Открыть подписки
          </button>
          <section aria-label="Предложение подписки">
            {router.buildWidget(new PaidSubscriptionOfferWidgetRoute(profile, store))}
          </section>
        </main>
      </AppUserMessaging>
    </BlocFailureObserverWidget>
  );
}

interface Started {
  readonly locator: ServiceLocator;
  readonly router: WidgetRouter;
  readonly settings: AppSettings;
}

/**
 * The app started as the real start-up does, with a seeded member signed in
 * (?member=anna|boris) in a seeded club (?store=101|102|201); the root page opens the
 * club card showcase and the subscription price list and embeds the memberships screen's
 * subscription offer.
 */
export function TestPage() {
  const query = new URLSearchParams(window.location.search);
  const member = seededMembers[query.get("member") ?? "boris"] ?? seededMembers.boris;
  const storeId = query.get("store") ?? "101";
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
    if (member === undefined) return;
    const locator = new ServiceLocator();
    const configuration = appConfigurationFromBuild(import.meta.env, window.location.origin);
    const { stored, values } = seededMemberValues(member, storeId);
    void configureApp(configuration, browserStartUpEnvironment(version, locator)).then(async (parameters) => {
      await parameters.appSessionManager.login("Sandbox-Member-1", member.phone);
      await locator.get(AppUserSettingsStorage).set(stored);
      const settings = new AppSettings(
        new AppCommonSettings(
          "https://store.example/app",
          version,
          DefaultCountry.values,
          DefaultLanguage.values,
        ),
        new AppRegionalSettings("RU", "ru", true),
        values,
      );
      setStarted({ locator, router: parameters.router, settings });
    });
  }, [member, storeId]);

  if (started === undefined || member === undefined) return <p>Вход…</p>;
  const { profile, store } = seededMemberValues(member, storeId);
  return (
    <ServiceLocatorScope locator={started.locator}>
      <AppLocalizationsScope localizations={texts}>
        <ServiceMessagingScope messaging={started.locator.get(ServiceMessaging)}>
          <SettingsScope settings={started.settings}>
            <KitModalHostContext.Provider value={host}>
              <WidgetRouterScope router={started.router} navigatorKey={navigatorKey}>
                <ApplicationSectionRootWidgetsHolder router={started.router}>
                  <RootPage profile={profile} store={store} />
                </ApplicationSectionRootWidgetsHolder>
              </WidgetRouterScope>
            </KitModalHostContext.Provider>
          </SettingsScope>
        </ServiceMessagingScope>
      </AppLocalizationsScope>
    </ServiceLocatorScope>
  );
}
