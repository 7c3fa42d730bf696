/*
 * Renders a view inside the scopes it reads from and returns the rendering together with the
 * objects behind those scopes. The objects are settled first, from the caller's options or from
 * defaults, and the wrapper then hands them to the scopes. A test acts on the same router, bus,
 * locator, settings and observer that the view sees.
 */
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { AppRouteObserver } from "@/app/app_route_observer";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { AppLocalizationsScope } from "@/app/localizations/app_localizations_scope";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { ServiceMessagingScope } from "@/app_tools/service_messaging/service_messaging_scope";
import { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { WidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { ServiceLocatorScope } from "@/shared/application/logic/service_locator_scope";
import { AppRouteObserverScope } from "@/system/application/root/app_route_observer_scope";
import type { AppSettings } from "@/system/application/settings";
import { SettingsScope } from "@/system/application/settings_scope";
import { RouterKitModalHost } from "@/ui_kit/modal_widget/navigator_modal_host";
import { appSettingsFor } from "./app_settings_fixture";

/**
 * Only the locator, router and settings can be passed in; a test gets the bus and the observer
 * from the result.
 */
export interface FrameViewFixture {
  readonly locator: ServiceLocator;
  readonly router: WidgetRouter;
  readonly messaging: ServiceMessaging;
  readonly settings: AppSettings;
  /** Its current route name is what a test sets. */
  readonly observer: AppRouteObserver;
}

/** The frame's views as the root view places them: texts, router, modal host, bus, locator, settings, route observer. */
export function renderFrameView(
  view: ReactNode,
  options: Partial<Pick<FrameViewFixture, "locator" | "router" | "settings">> & {
    /** The route on top when the view is made; "/" (the home route) by default. */
    readonly routeName?: string;
  } = {},
) {
  // Made once, outside the wrapper, which runs again when the tree is rendered again: objects made
  // in there would be replaced under the view and lose their state.
  const fixture: FrameViewFixture = {
    locator: options.locator ?? new ServiceLocator(),
    router: options.router ?? new WidgetRouter(new URL("https://app.example")),
    messaging: new ServiceMessaging(),
    settings: options.settings ?? appSettingsFor(),
    observer: new AppRouteObserver(() => undefined, options.routeName ?? "/"),
  };
  // The modal host stands inside the scopes of texts, locator, bus, settings and router, so what
  // it draws can read them too. The router scope gets no history window, which leaves the test's
  // own window out of it.
  const rendered = render(view, {
    wrapper: ({ children }) => (
      <AppLocalizationsScope localizations={new AppLocalizationsRU()}>
        <ServiceLocatorScope locator={fixture.locator}>
          <ServiceMessagingScope messaging={fixture.messaging}>
            <SettingsScope settings={fixture.settings}>
              <WidgetRouterScope router={fixture.router} historyWindow={null}>
                <RouterKitModalHost>
                  <AppRouteObserverScope observer={fixture.observer}>{children}</AppRouteObserverScope>
                </RouterKitModalHost>
              </WidgetRouterScope>
            </SettingsScope>
          </ServiceMessagingScope>
        </ServiceLocatorScope>
      </AppLocalizationsScope>
    ),
  });
  // The fixture is spread last, so its fields would win if Testing Library's result had one of the
  // same name.
  return { ...rendered, ...fixture };
}
