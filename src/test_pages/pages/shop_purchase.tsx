import { useEffect, useState } from "react";
import { appConfigurationFromBuild } from "@/app/app_configuration";
import { browserStartUpEnvironment, configureApp } from "@/app/configure_app";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { AppLocalizationsScope } from "@/app/localizations/app_localizations_scope";
import { Duration } from "@/app_tools/misc/duration";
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
import { ServiceFilter } from "@/shared/application/filter/service_filter";
import { ServiceLocatorScope } from "@/shared/application/logic/service_locator_scope";
import { NomenclatureDescriptionPageRoute } from "@/shared/application/page_route/nomenclature_description_page_route";
import { PredefinedSingleProductPurchaseRoute } from "@/shared/application/page_route/predefined_single_product_purchase_route";
import { SingleProductPurchaseRoute } from "@/shared/application/page_route/single_product_purchase_route";
import { BalanceWidgetRoute } from "@/shared/application/widget_route/balance_widget_route";
import { Price } from "@/shared/domain/dataset/price";
import { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import { StoreZoneEntity } from "@/shared/domain/entity/store_zone_entity";
import {
  NomenclatureIdentifier,
  NomenclatureIdentifierValue,
} from "@/shared/domain/identifier/nomenclature_identifier";
import {
  PersonnelIdentifier,
  PersonnelIdentifierValue,
} from "@/shared/domain/identifier/personnel_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { StoreZoneIdentifier } from "@/shared/domain/identifier/store_zone_identifier";
import {
  PaidServiceDescriptionPageArguments,
  paidServiceDescriptionPageName,
} from "@/shopping/application/routing/paid_service_description_page_arguments";
import { PaidService } from "@/shopping/domain/dataset/paid_service";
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

const priced = (id: number, name: string, amount: number) =>
  new PaidService(
    new NomenclatureEntity({
      id: new NomenclatureIdentifier(
        new NomenclatureIdentifierValue(id, `5e7c0000-0000-4000-8000-${String(id).padStart(12, "0")}`),
      ),
      name,
    }),
    Duration.of({ hours: 1 }),
    new Price(amount, "RUB"),
  );
const forestService = priced(40101, "Тренировка в лесном зале", 1800);
const startService = priced(40001, "Персональная тренировка «Старт»", 2500);
const presetClubs: Readonly<Record<number, string>> = { 101: "Квиллмонт Тверская", 402: "Атлант Лесной" };

/** A zone's service chosen on a list, as the list opens the purchase: a zone without its type. */
function presetRoute(storeId: number, zoneId: number, service: PaidService) {
  const store = new StoreEntity({
    id: new StoreIdentifier(
      new StoreIdentifierValue(storeId, `5702e000-0000-4000-8000-${String(storeId).padStart(12, "0")}`),
    ),
    name: presetClubs[storeId] ?? "",
    address: "",
  });
  return new PredefinedSingleProductPurchaseRoute(
    store,
    new StoreZoneEntity({ id: new StoreZoneIdentifier(zoneId) }),
    new ServiceFilter({ adultOnly: true }),
    service,
  );
}

/** What the root view does for these journeys: failures as the failure dialog, user messages as sheets. */
function RootPage({
  profile,
  store,
  chain,
}: {
  readonly profile: ProfileEntity;
  readonly store: StoreEntity;
  readonly chain: StoreChainEntity;
}) {
  const router = useWidgetRouterScope();
  const dialogContext = useAppDialogContext();
  const [answer, setAnswer] = useState("");
  const trainerService = new PaidService(
    new NomenclatureEntity({
      id: new NomenclatureIdentifier(
        new NomenclatureIdentifierValue(40003, "5e7c0000-0000-4000-8000-000000040003"),
      ),
      name: "Тренировка с Марией Орловой",
    }),
    Duration.of({ hours: 1, minutes: 29, seconds: 59 }),
    new Price(25000, "RUB"),
  );
  const unknownService = new NomenclatureEntity({
    id: new NomenclatureIdentifier(
      new NomenclatureIdentifierValue(9999, "5e7f0000-0000-4000-8000-000000009999"),
    ),
    name: "Снятая с продажи услуга",
  });
  const orlova = new PersonnelEntity({
    id: new PersonnelIdentifier(new PersonnelIdentifierValue("7a1e0000-0000-4000-8000-000000000011", 11)),
    firstName: "Мария",
    surname: "Орлова",
  });
  const describe = async () => {
    const chosen = await router.openNamedModalWidget<boolean>(paidServiceDescriptionPageName, {
      arguments: new PaidServiceDescriptionPageArguments(trainerService, store.id),
    });
    setAnswer(chosen === true ? "Выбрана" : "Не выбрана");
  };
  return (
    <BlocFailureObserverWidget onFailure={(failure) => void showAppFailureDialog(dialogContext, failure)}>
      <AppUserMessaging>
        <main style={{ padding: 16, display: "grid", gap: 8 }}>
          <h1 style={{ margin: 0, fontSize: 20 }}>Главная</h1>
          <button type="button" onClick={() => void describe()}>
            Описание услуги
          </button>
          <button
            type="button"
            onClick={() =>
              void router.openModalWidget(new NomenclatureDescriptionPageRoute(unknownService, store.id))
            }
          >
            Описание тренировки
          </button>
          <output aria-label="Ответ описания">{answer}</output>
          <button
            type="button"
            onClick={() =>
              void router.openModalWidgetByUrl(
                new URL("/client/single_product_purchase", window.location.origin),
              )
            }
          >
            Ссылка на покупку услуги
          </button>
          <button
            type="button"
            onClick={() =>
              void router.openModalWidget(new SingleProductPurchaseRoute(undefined, orlova, false))
            }
          >
            Купить у Орловой
          </button>
          <button
            type="button"
            onClick={() => void router.openModalWidget(presetRoute(402, 4021, forestService))}
          >
            Купить в лесном зале
          </button>
          <button
            type="button"
            onClick={() => void router.openModalWidget(presetRoute(101, 1011, startService))}
          >
            Купить «Старт»
          </button>
          <section aria-label="Баланс профиля">
            {router.buildWidget(new BalanceWidgetRoute(profile, chain))}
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
 * (?member=marina|irina|irina2|boris) in a seeded club (?store=101|102|201); the root page
 * opens a service's description as a zone's list and a training's page do.
 */
export function TestPage() {
  const query = new URLSearchParams(window.location.search);
  const member = seededMembers[query.get("member") ?? "marina"] ?? seededMembers.marina;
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
  const { profile, store, chain } = seededMemberValues(member, storeId);
  return (
    <ServiceLocatorScope locator={started.locator}>
      <AppLocalizationsScope localizations={texts}>
        <ServiceMessagingScope messaging={started.locator.get(ServiceMessaging)}>
          <SettingsScope settings={started.settings}>
            <KitModalHostContext.Provider value={host}>
              <WidgetRouterScope router={started.router} navigatorKey={navigatorKey}>
                <ApplicationSectionRootWidgetsHolder router={started.router}>
                  <RootPage profile={profile} store={store} chain={chain} />
                </ApplicationSectionRootWidgetsHolder>
              </WidgetRouterScope>
            </KitModalHostContext.Provider>
          </SettingsScope>
        </ServiceMessagingScope>
      </AppLocalizationsScope>
    </ServiceLocatorScope>
  );
}
