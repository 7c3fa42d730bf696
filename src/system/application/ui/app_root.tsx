import { useEffect, useState } from "react";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { ServiceMessagingScope } from "@/app_tools/service_messaging/service_messaging_scope";
import { AppSessionBloc, AppSessionStarted } from "@/app_tools/state/app_session_bloc";
import { NavigatorKey } from "@/app_tools/widget_routing/navigator_key";
import { WidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { RegionManagmentBloc } from "@/i18n/region_managment_bloc";
import { RegionManagmentRestore } from "@/i18n/region_managment_event";
import type { RegionManagmentState } from "@/i18n/region_managment_state";
import type { RunningParameters } from "@/shared/application/logic/running_parameters";
import { RegionManagmentScope } from "@/system/application/region_managment_scope";
import { EmptyUserValueSettings, type RegionalSettings, Settings } from "@/system/application/settings";
import { SettingsScope } from "@/system/application/settings_scope";
import { SystemOnDemandPartsKey } from "@/system/di/system_service_keys";
import { type KitModalHost, KitModalHostContext } from "@/ui_kit/modal_widget/kit_modal_host";
import { navigatorModalHost } from "@/ui_kit/modal_widget/navigator_modal_host";
import { AppFailureDialogs } from "./app_failure_dialogs";
import { AppRootRoute } from "./app_root_route";

interface RootHolders {
  readonly session: AppSessionBloc;
  readonly region: RegionManagmentBloc;
}

function regionalSettingsOf(state: RegionManagmentState): RegionalSettings {
  return {
    countryCode: state.locale.countryCode ?? "",
    languageCode: state.locale.languageCode,
    hasPatronymic: state.hasPatronymic,
  };
}

/**
 * The app under the root view's texts: it owns the session and region state holders and
 * the settings, provides them with the bus, the router and the failure dialogs to every
 * screen, and shows the start page or the launch gate by the session.
 */
export function AppRoot({
  parameters,
  locator,
}: {
  readonly parameters: RunningParameters;
  readonly locator: ServiceLocator;
}) {
  const [navigatorKey] = useState(() => new NavigatorKey());
  const [host] = useState<KitModalHost>(() => ({
    present: (request) =>
      navigatorKey.current === undefined
        ? Promise.resolve(undefined)
        : navigatorModalHost(navigatorKey.current).present(request),
  }));
  const [settings] = useState(
    () =>
      new Settings(
        EmptyUserValueSettings.instance,
        {
          countryCode: parameters.locale.value.countryCode ?? "",
          languageCode: parameters.locale.value.languageCode,
          hasPatronymic: true,
        },
        { countries: parameters.defaultCountries, languages: parameters.defaultLanguages },
      ),
  );
  const [holders, setHolders] = useState<RootHolders | undefined>(undefined);
  const bus = locator.get(ServiceMessaging);
  const parts = locator.get(SystemOnDemandPartsKey);

  useEffect(() => {
    let live = true;
    let made: RootHolders | undefined;
    void parts.stateHolders().then(() => {
      if (!live) return;
      made = { session: locator.get(AppSessionBloc), region: locator.get(RegionManagmentBloc) };
      made.session.add(new AppSessionStarted());
      made.region.add(new RegionManagmentRestore());
      settings.regionalSettings = regionalSettingsOf(made.region.state);
      setHolders(made);
    });
    return () => {
      live = false;
      made?.session.close();
      made?.region.close();
    };
  }, [locator, parts, settings]);

  useEffect(() => {
    if (holders === undefined) return;
    const subscription = holders.region.stream.subscribe((state) => {
      settings.regionalSettings = regionalSettingsOf(state);
    });
    return () => subscription.unsubscribe();
  }, [holders, settings]);

  const root = (
    <SettingsScope settings={settings}>
      <ServiceMessagingScope messaging={bus}>
        <KitModalHostContext.Provider value={host}>
          <WidgetRouterScope router={parameters.router} navigatorKey={navigatorKey}>
            <AppFailureDialogs>
              <AppRootRoute
                sessionBloc={holders?.session}
                bus={bus}
                screenStateHolders={parts.screenStateHolders}
              />
            </AppFailureDialogs>
          </WidgetRouterScope>
        </KitModalHostContext.Provider>
      </ServiceMessagingScope>
    </SettingsScope>
  );
  return <RegionManagmentScope bloc={holders?.region}>{root}</RegionManagmentScope>;
}
