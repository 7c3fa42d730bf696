/*
 * Shows how a screen that throws while rendering is handled without losing the view beneath it.
 * `Home` pushes the same `ClubScreen` once as a page and once as a bottom sheet, and the failure
 * view for both comes from the context provider around the app scopes. The tap counter lives in
 * `Home`, so its number reveals whether the root view was kept or mounted again.
 */
import { useState } from "react";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { useRouteArguments } from "@/app_tools/widget_routing/modal_route_context";
import { ScreenFailureViewContext } from "@/app_tools/widget_routing/screen_error_boundary";
import { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { ScreenFailureView } from "@/shared/application/widget/screen_failure_view";
import { AppScopes } from "../support/app_scopes";

class ClubArguments {
  /**
   * A string literal stays the same even when a bundler shortens class names.
   */
  static readonly typeName = "ClubArguments";
  constructor(readonly name: string) {}
}

/** A screen opened without the arguments it reads: it throws while drawing. */
function ClubScreen() {
  // Neither push in `Home` passes `arguments`, so this read fails before a heading is returned.
  const { name } = useRouteArguments(ClubArguments);
  return <h1>{name}</h1>;
}

/** The root view: a title and buttons that open a page and a sheet that fail to draw. */
function Home() {
  const { navigator } = useWidgetRouterScope();
  const [taps, setTaps] = useState(0);
  return (
    <div>
      <h1>Главная</h1>
      <button type="button" onClick={() => setTaps((count) => count + 1)}>
        Нажато {taps}
      </button>
      <button
        type="button"
        onClick={() => void navigator.push({ kind: "page", name: "/club", view: () => <ClubScreen /> })}
      >
        Страница клуба
      </button>
      <button
        type="button"
        onClick={() => void navigator.push({ kind: "bottomSheet", name: "Клуб", view: () => <ClubScreen /> })}
      >
        Шторка клуба
      </button>
    </div>
  );
}

/** The app's failure view around screens that throw while drawing. */
export function TestPage() {
  // The initialiser runs on mount rather than on each render, and it registers messaging before
  // `AppScopes` receives the locator.
  const [locator] = useState(() => {
    const made = new ServiceLocator();
    made.registerSingleton(ServiceMessaging, new ServiceMessaging());
    return made;
  });
  const [router] = useState(() => new WidgetRouter(new URL(window.location.origin)));
  return (
    <ScreenFailureViewContext.Provider value={ScreenFailureView}>
      <AppScopes locator={locator} router={router}>
        <Home />
      </AppScopes>
    </ScreenFailureViewContext.Provider>
  );
}
