import { type ReactNode, useEffect, useState } from "react";
import { AppRouteObserver } from "@/app/app_route_observer";
import { appLogger } from "@/app_tools/misc/app_logger";
import { useServiceMessaging } from "@/app_tools/service_messaging/service_messaging_scope";
import { type AppSessionBloc, AppSessionIsAuthorized } from "@/app_tools/state/app_session_bloc";
import { ApplicationSectionRootWidgetsHolder } from "@/app_tools/widget_routing/application_section_root_widgets_holder";
import type { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { onBrowserLocalesChanged } from "@/i18n/browser_locales";
import type { RegionManagmentBloc } from "@/i18n/region_managment_bloc";
import { RegionManagmentPlatformLocalesChanged } from "@/i18n/region_managment_event";
import type { AppLifecycle } from "@/platform/app_lifecycle";
import type { PeriodicBeatBloc } from "@/presentation/blocs/periodic_beat/periodic_beat_bloc";
import { RouteOpenedMessage } from "@/shared/service_messaging/route_opened_message";
import { AppRouteObserverScope } from "./app_route_observer_scope";
import { ToastOverlay } from "./toast_overlay";

export interface AppFrameProps {
  readonly router: WidgetRouter;
  /** Undefined until the session state holder is made. */
  readonly session: AppSessionBloc | undefined;
  /** The beat, with the code it comes with; the frame closes it when it leaves. */
  readonly loadBeat: () => Promise<PeriodicBeatBloc>;
  readonly lifecycle: AppLifecycle;
  /** Told of every change of the browser's languages; undefined until it is made. */
  readonly region?: Pick<RegionManagmentBloc, "add">;
  readonly children?: ReactNode;
}

/**
 * The root view's frame below the router scope: the route observer (every push posted as a
 * route message), the root views of the feature sections, the toast overlay, the beat that
 * follows the session and the app's lifecycle, the browser's language changes for the
 * region state holder. The root route signs out on `UserLoggedOut`.
 */
export function AppFrame({ router, session, loadBeat, lifecycle, region, children }: AppFrameProps) {
  const bus = useServiceMessaging();
  const scope = useWidgetRouterScope();
  const [observer] = useState(
    () =>
      new AppRouteObserver((previousRouteName, newRouteName) => {
        if (!bus.isClosed) bus.add(new RouteOpenedMessage(newRouteName, previousRouteName));
      }),
  );
  useEffect(() => observer.follow(scope.navigator), [observer, scope]);

  useEffect(() => {
    if (session === undefined) return;
    let live = true;
    let loading = false;
    let woke = false;
    let stop: (() => void) | undefined;
    let beat: PeriodicBeatBloc | undefined;
    // The beat's code loads when it is first needed: at the authorization or a return to
    // the foreground, never for the signed-out first screen. It is small: the older layer
    // it belongs to stays unloaded until a screen needs it.
    const load = () => {
      if (loading) return;
      loading = true;
      Promise.all([loadBeat(), import("./follow_app_beat")]).then(
        ([loaded, { followAppBeat, wakeAppBeat }]) => {
          if (!live) {
            loaded.close();
            return;
          }
          beat = loaded;
          loaded.start();
          stop = followAppBeat({ beat: loaded, session, messaging: bus, lifecycle });
          if (woke && !(session.state instanceof AppSessionIsAuthorized)) wakeAppBeat(loaded, bus);
        },
        (error: unknown) => appLogger.error("AppFrame", "The periodic beat could not be loaded", error),
      );
    };
    const sessions = session.stream.subscribe((state) => {
      if (state instanceof AppSessionIsAuthorized) load();
    });
    if (session.state instanceof AppSessionIsAuthorized) load();
    const stopWaking = lifecycle.subscribe((state) => {
      if (state === "resumed" && beat === undefined) {
        woke = true;
        load();
      }
    });
    return () => {
      live = false;
      sessions.unsubscribe();
      stopWaking();
      stop?.();
      beat?.close();
    };
  }, [session, loadBeat, bus, lifecycle]);

  useEffect(() => {
    if (region === undefined) return;
    return onBrowserLocalesChanged((locales) =>
      region.add(new RegionManagmentPlatformLocalesChanged(locales)),
    );
  }, [region]);

  return (
    <AppRouteObserverScope observer={observer}>
      <ToastOverlay />
      <ApplicationSectionRootWidgetsHolder router={router}>{children}</ApplicationSectionRootWidgetsHolder>
    </AppRouteObserverScope>
  );
}
