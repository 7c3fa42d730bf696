/*
 * Builds the app's provider tree and draws it at once, before the session and region state holders
 * exist. An effect loads their code, starts them and puts them into state, which renders the tree
 * again with both present. A second effect then copies each region change into the settings
 * object. That object is shared: the locator's holder points to it, and the launch gate's values
 * are written into it through a callback.
 */
import { useEffect, useState } from "react";
import { LegacyBeatOnDemandKey } from "@/app/di/legacy_service_keys";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { ServiceMessagingScope } from "@/app_tools/service_messaging/service_messaging_scope";
import { AppSessionBloc, AppSessionStarted } from "@/app_tools/state/app_session_bloc";
import { lazyView } from "@/app_tools/widget_routing/lazy_screen";
import { NavigatorKey } from "@/app_tools/widget_routing/navigator_key";
import type { ScreenFailureProps } from "@/app_tools/widget_routing/screen_error_boundary";
import { WidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { RegionManagmentBloc } from "@/i18n/region_managment_bloc";
import { RegionManagmentRestore } from "@/i18n/region_managment_event";
import { BrowserAppLifecycle } from "@/platform/browser_app_lifecycle";
import type { RunningParameters } from "@/shared/application/logic/running_parameters";
import { AppCommonSettings } from "@/system/application/common_settings";
import { RegionManagmentScope } from "@/system/application/region_managment_scope";
import { AppRegionalSettings } from "@/system/application/regional_settings";
import { AppFrame } from "@/system/application/root/app_frame";
import { AppSettings } from "@/system/application/settings";
import { SettingsScope } from "@/system/application/settings_scope";
import type { UserValueSettings } from "@/system/application/user_value_settings";
import { ProvidedSettingsKey, SystemOnDemandPartsKey } from "@/system/di/system_service_keys";
import { type KitModalHost, KitModalHostContext } from "@/ui_kit/modal_widget/kit_modal_host";
import { navigatorModalHost } from "@/ui_kit/modal_widget/navigator_modal_host";
import { AppFailureDialogs } from "./app_failure_dialogs";
import { AppRootRoute } from "./app_root_route";
import { LaunchGateViewKey } from "./launch_gate_view";

/**
 * Kept as one object so that both holders appear in a single state change; the tree sees either
 * both or neither.
 */
interface RootHolders {
  readonly session: AppSessionBloc;
  readonly region: RegionManagmentBloc;
}

/** What a screen that failed to draw shows; its code (the kit's bar and stub) loads when one fails. */
const LazyScreenFailureView = lazyView<ScreenFailureProps>(
  () => Promise.resolve(),
  () => import("@/shared/application/widget/screen_failure_view").then((module) => module.ScreenFailureView),
);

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
  // State with an initialiser and no setter keeps one instance for the component's lifetime. The
  // objects below are held the same way, so providers and effects get a stable identity.
  const [navigatorKey] = useState(() => new NavigatorKey());
  // Looks the navigator up on each call, since none is attached when the host is made. A request
  // made before that resolves to undefined and shows nothing.
  const [host] = useState<KitModalHost>(() => ({
    present: (request) =>
      navigatorKey.current === undefined
        ? Promise.resolve(undefined)
        : navigatorModalHost(navigatorKey.current).present(request),
  }));
  // Built from the parameters of the first render; later changes to them are not taken over. A
  // locale without a country gives an empty country code.
  const [settings] = useState(
    () =>
      new AppSettings(
        new AppCommonSettings(
          parameters.storePageUrl,
          parameters.appVersion,
          parameters.defaultCountries,
          parameters.defaultLanguages,
        ),
        new AppRegionalSettings(
          parameters.locale.value.countryCode ?? "",
          parameters.locale.value.languageCode,
          true,
        ),
      ),
  );
  // App links that open a page for the current profile read the settings from here.
  if (locator.isRegistered(ProvidedSettingsKey)) locator.get(ProvidedSettingsKey).current = settings;
  // Writes into the existing settings object and does not itself cause a render. Its identity is
  // stable, so it can be passed down without triggering effects that depend on it.
  const [onUserValueSettings] = useState(() => (values: UserValueSettings) => {
    settings.userValueSettings = values;
  });
  const [holders, setHolders] = useState<RootHolders | undefined>(undefined);
  const [lifecycle] = useState(() => new BrowserAppLifecycle());
  // The beat is a state holder of the older layer that needs none of the layer's code: it
  // loads alone, and the layer stays unloaded until a screen needs it.
  const [loadBeat] = useState(() => async () => {
    // The class doubles as the locator's key, so its module is needed as well as the registration
    // done by `load`. They are fetched together, and the locator is asked only once both are
    // there.
    const [{ PeriodicBeatBloc }] = await Promise.all([
      import("@/presentation/blocs/periodic_beat/periodic_beat_bloc"),
      locator.get(LegacyBeatOnDemandKey).load(),
    ]);
    return locator.get(PeriodicBeatBloc);
  });
  const bus = locator.get(ServiceMessaging);
  const parts = locator.get(SystemOnDemandPartsKey);

  useEffect(() => {
    // Both variables belong to one run of the effect, so its cleanup closes just the holders that
    // run took.
    let live = true;
    let made: RootHolders | undefined;
    void parts.stateHolders().then(() => {
      // If the root left the tree while the code was loading, the holders are not taken at all, so
      // there is nothing to close.
      if (!live) return;
      made = { session: locator.get(AppSessionBloc), region: locator.get(RegionManagmentBloc) };
      // Both holders are started before the first event is added to either.
      made.session.start();
      made.region.start();
      made.session.add(new AppSessionStarted());
      made.region.add(new RegionManagmentRestore());
      // Copies the region's present state before the holders are published, so the render they
      // cause already finds regional settings taken from the region holder.
      settings.regionalSettings = AppRegionalSettings.of(made.region.state);
      setHolders(made);
    });
    // Covers both moments: before loading ends, `made` is undefined and clearing `live` stops the
    // late callback; afterwards the two holders are closed.
    return () => {
      live = false;
      made?.session.close();
      made?.region.close();
    };
  }, [locator, parts, settings]);

  // Runs again once the holders are set, as there is no stream to follow before that. It takes the
  // later changes; the starting state was copied when the holders were made.
  useEffect(() => {
    if (holders === undefined) return;
    const subscription = holders.region.stream.subscribe((state) => {
      settings.regionalSettings = AppRegionalSettings.of(state);
    });
    // Drops the subscription when the holders change or the root goes, so an old region holder
    // cannot write into the settings.
    return () => subscription.unsubscribe();
  }, [holders, settings]);

  // The optional access lets the frame and the start route draw with undefined holders during
  // loading. The failure dialogs wrap the root route from inside the router and modal host scopes.
  const root = (
    <SettingsScope settings={settings}>
      <ServiceMessagingScope messaging={bus}>
        <KitModalHostContext.Provider value={host}>
          <WidgetRouterScope
            router={parameters.router}
            navigatorKey={navigatorKey}
            failureView={LazyScreenFailureView}
          >
            <AppFrame
              router={parameters.router}
              session={holders?.session}
              region={holders?.region}
              loadBeat={loadBeat}
              lifecycle={lifecycle}
            >
              <AppFailureDialogs>
                <AppRootRoute
                  sessionBloc={holders?.session}
                  bus={bus}
                  gate={locator.get(LaunchGateViewKey)}
                  onUserValueSettings={onUserValueSettings}
                />
              </AppFailureDialogs>
            </AppFrame>
          </WidgetRouterScope>
        </KitModalHostContext.Provider>
      </ServiceMessagingScope>
    </SettingsScope>
  );
  // The region scope is outermost, so everything above, the settings scope included, is drawn
  // beneath it. Its holder too is undefined until the first load ends.
  return <RegionManagmentScope bloc={holders?.region}>{root}</RegionManagmentScope>;
}
