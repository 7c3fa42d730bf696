import { type ReactNode, useEffect, useState } from "react";
import { appConfigurationFromBuild } from "@/app/app_configuration";
import { browserStartUpEnvironment, configureApp } from "@/app/configure_app";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { AppLocalizationsScope } from "@/app/localizations/app_localizations_scope";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { ServiceMessagingScope } from "@/app_tools/service_messaging/service_messaging_scope";
import { useRouteArguments } from "@/app_tools/widget_routing/modal_route_context";
import { NavigatorKey } from "@/app_tools/widget_routing/navigator_key";
import { useWidgetRouterScope, WidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import type { BalanceRouteRequest } from "@/balance/application/routing/balance_route_request";
import { MembershipProfileRoute } from "@/balance/application/routing/membership_profile_route";
import { membershipFreezingRouteName } from "@/balance/application/widget/page/membership_profile_page";
import { BalanceModuleReady, BalanceRoutePageKey } from "@/balance/di/balance_keys";
import type { Membership } from "@/balance/domain/entity/membership";
import { GetProfileMemberships } from "@/balance/domain/usecase/get_profile_memberships";
import { FreezeMembershipPageArgument } from "@/presentation/app_routes/freeze_membership_page_argument";
import type { RunningParameters } from "@/shared/application/logic/running_parameters";
import { ServiceLocatorScope, useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { type KitModalHost, KitModalHostContext } from "@/ui_kit/modal_widget/kit_modal_host";
import { navigatorModalHost } from "@/ui_kit/modal_widget/navigator_modal_host";
import { version } from "../../../package.json";

const marina = { phone: "79990000016", profile: 5018 };

function FreezeByRoute({ page }: { readonly page: (request: BalanceRouteRequest) => ReactNode }) {
  return page({ kind: "membershipFreezing", argument: useRouteArguments(FreezeMembershipPageArgument) });
}

function registerStandIns(parameters: RunningParameters, page: (request: BalanceRouteRequest) => ReactNode) {
  // The legacy route table is registered with the support pages; until then the freeze page stands in.
  try {
    parameters.router.registerNamedModalRoute(membershipFreezingRouteName, () => (
      <FreezeByRoute page={page} />
    ));
  } catch {}
}

function Cards() {
  const locator = useServiceLocator();
  const router = useWidgetRouterScope();
  const [cards, setCards] = useState<readonly Membership[] | undefined>(undefined);
  useEffect(() => {
    const profile = new ProfileEntity({
      id: new ProfileIdentifier(marina.profile),
      firstName: "",
      surname: "",
      imgUrl: "",
      phoneNumber: "",
    });
    void locator
      .get(BalanceModuleReady)()
      .then(() => locator.get(GetProfileMemberships).call(profile))
      .then((result) => setCards(result.getOrElse(() => [])));
  }, [locator]);
  if (cards === undefined) return <p>Загрузка карт…</p>;
  return (
    <ul aria-label="Карты" style={{ display: "grid", gap: 8, padding: 0, listStyle: "none" }}>
      {cards.map((card) => (
        <li key={card.id.value}>
          <button type="button" onClick={() => void router.openModalWidget(new MembershipProfileRoute(card))}>
            {card.name}
          </button>
        </li>
      ))}
    </ul>
  );
}

interface Started {
  readonly locator: ServiceLocator;
  readonly parameters: RunningParameters;
}

/** Marina's cards, each opening its membership page through the module's route. */
export function TestPage() {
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
      await parameters.appSessionManager.login("Sandbox-Member-1", marina.phone);
      registerStandIns(parameters, locator.get(BalanceRoutePageKey));
      setStarted({ locator, parameters });
    });
  }, []);

  if (started === undefined) return <p>Вход…</p>;
  return (
    <ServiceLocatorScope locator={started.locator}>
      <AppLocalizationsScope localizations={texts}>
        <ServiceMessagingScope messaging={started.locator.get(ServiceMessaging)}>
          <KitModalHostContext.Provider value={host}>
            <WidgetRouterScope router={started.parameters.router} navigatorKey={navigatorKey}>
              <main style={{ padding: 16 }}>
                <Cards />
              </main>
            </WidgetRouterScope>
          </KitModalHostContext.Provider>
        </ServiceMessagingScope>
      </AppLocalizationsScope>
    </ServiceLocatorScope>
  );
}
