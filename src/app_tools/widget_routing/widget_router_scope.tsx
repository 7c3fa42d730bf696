/**
 * The router scope: puts the `WidgetRouter` and the root navigator into the view tree and
 * opens screens by route value, by name or by address, as a page, a dialog or a bottom
 * sheet, each awaited for the result it closes with. The stack follows the browser
 * history: back closes the top screen, and a page opened by an app link keeps that
 * address, so a reload or a shared address opens it again.
 *
 * Presenting any view as a modal (how the UI kit's dialogs and sheets open):
 *
 *     const { navigator } = useWidgetRouterScope();
 *     const answer = await navigator.push<boolean>({
 *       kind: "dialog",                    // or "bottomSheet" or "page"
 *       view: () => <ConfirmCard />,
 *       barrierColor: argbToCss(defaultModalBarrierColor),
 *       dismissible: true,                 // barrier tap and Escape close with undefined
 *     });
 *
 * Inside the view, `useModalRoute()?.close(result)` closes it with a result. Outside the
 * view tree (a notification tap) the same navigator is reached through a `NavigatorKey`.
 */
import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { appLogger } from "@/app_tools/misc/app_logger";
import { tryLaunchUri } from "@/app_tools/misc/launch_uri";
import type { ApplicationSectionKey } from "@/app_tools/widget_routing/application_section_key";
import { ModalNavigator, type NavigatorEntryKind } from "./modal_navigator";
import { ModalStackView } from "./modal_stack_view";
import { argbToCss, defaultModalBarrierColor } from "./modal_widget_type";
import type { NavigatorKey } from "./navigator_key";
import type { RouteContext } from "./route_context";
import { type ScreenFailureView, ScreenFailureViewContext } from "./screen_error_boundary";
import type { WidgetBuildDescription } from "./widget_build_description";
import type { ModalWidgetRoute, RouteClass, StatefulRoute, WidgetRoute } from "./widget_route";
import type { WidgetRouter } from "./widget_router";
import { WidgetRouterError } from "./widget_router_error";

export interface ModalWidgetThemeData {
  /** ARGB; the design's dark colour at 40 % opacity. */
  readonly barrierColor: number;
}

export interface WidgetRouterScopeProps {
  readonly router: WidgetRouter;
  readonly navigatorKey?: NavigatorKey;
  /** Opens addresses that are not the app's own; the one link opener by default. */
  readonly urlLauncher?: (address: URL) => unknown;
  readonly modalTheme?: ModalWidgetThemeData;
  /** The window whose history the stack follows; null follows none (views tested alone). */
  readonly historyWindow?: Window | null;
  /** The root view's address, put under a page opened from a shared address; default "/". */
  readonly rootHref?: string;
  /**
   * What the root view or a screen shows when it fails to draw (the app's failure stub);
   * by default the one of an enclosing scope, else nothing, which still keeps the failure
   * in its screen.
   */
  readonly failureView?: ScreenFailureView;
  readonly children?: ReactNode;
}

const defaultModalTheme: ModalWidgetThemeData = { barrierColor: defaultModalBarrierColor };

const ScopeContext = createContext<RouteContext | undefined>(undefined);

export function WidgetRouterScope({
  router,
  navigatorKey,
  urlLauncher = tryLaunchUri,
  modalTheme = defaultModalTheme,
  historyWindow = globalThis.window ?? null,
  rootHref,
  failureView,
  children,
}: WidgetRouterScopeProps) {
  // The navigator exists from the first render, so views below may present modals at once.
  const [navigator] = useState(() => new ModalNavigator());

  // Kept by the theme's colour, not the theme object, and the launcher read through a
  // ref: a scope that changes re-runs the effects of every view below that depends on it.
  const barrierColor = modalTheme.barrierColor;
  const launcher = useRef(urlLauncher);
  launcher.current = urlLauncher;
  const scope = useMemo(
    () =>
      createScope({
        router,
        urlLauncher: (address) => launcher.current(address),
        modalTheme: { barrierColor },
        navigator: () => navigator,
      }),
    [router, barrierColor, navigator],
  );

  useLayoutEffect(() => {
    if (navigatorKey !== undefined) navigatorKey.current = navigator;
    return () => {
      if (navigatorKey?.current === navigator) navigatorKey.current = undefined;
    };
  }, [navigator, navigatorKey]);

  useEffect(() => {
    if (historyWindow === null) return;
    return navigator.attachHistory(historyWindow, {
      rootHref,
      onUnknownEntry: (address) => void scope.openModalWidgetByUrl(address),
    });
  }, [navigator, historyWindow, rootHref, scope]);

  const inheritedFailureView = useContext(ScreenFailureViewContext);
  return (
    <ScopeContext.Provider value={scope}>
      <ScreenFailureViewContext.Provider value={failureView ?? inheritedFailureView}>
        <ModalStackView navigator={navigator}>{children}</ModalStackView>
      </ScreenFailureViewContext.Provider>
    </ScopeContext.Provider>
  );
}

/** The nearest router scope; a view outside one is a programming fault. */
export function useWidgetRouterScope(): RouteContext {
  const scope = useContext(ScopeContext);
  if (scope === undefined) {
    throw new Error(
      "WidgetRouterError.of() called with a context that does not contain a WidgetRouterScope.",
    );
  }
  return scope;
}

interface ScopeParts {
  readonly router: WidgetRouter;
  readonly urlLauncher: (address: URL) => unknown;
  readonly modalTheme: ModalWidgetThemeData;
  readonly navigator: () => ModalNavigator | undefined;
}

function createScope({ router, urlLauncher, modalTheme, navigator }: ScopeParts): RouteContext {
  const rootNavigator = (): ModalNavigator => {
    const current = navigator();
    if (current === undefined) throw new WidgetRouterError("failed to get navigator by key");
    return current;
  };

  const open = <T,>(description: WidgetBuildDescription, url?: URL): Promise<T | undefined> => {
    const target = rootNavigator();
    const { type } = description;
    const kind: NavigatorEntryKind = type.kind;
    const barrier =
      type.kind === "dialog"
        ? type.barrierColor
        : type.kind === "bottomSheet"
          ? (type.barrierColor ?? modalTheme.barrierColor)
          : undefined;
    description.onOpen?.(scope);
    return target.push<T>({
      kind,
      view: description.builder,
      name: description.name,
      barrierColor: barrier === undefined ? undefined : argbToCss(barrier),
      url,
    });
  };

  const toAddress = (address: URL | string): URL | undefined => {
    if (address instanceof URL) return address;
    if (URL.canParse(address, router.baseAddress)) return new URL(address, router.baseAddress);
    appLogger.warn("WidgetRouterScope", "an address that is not a URL was not opened");
    return undefined;
  };

  const scope: RouteContext = {
    get navigator() {
      return rootNavigator();
    },

    async openModalWidget<T>(route: ModalWidgetRoute): Promise<T | undefined> {
      const description = router.getModalWidgetBuildDescription(route);
      if (description === undefined) return undefined;
      const url = description.type.kind === "page" ? await router.getRouteUrl(route) : undefined;
      return open<T>(description, url);
    },

    async openModalWidgetByUrl(address: URL | string): Promise<void> {
      rootNavigator();
      const url = toAddress(address);
      if (url === undefined) return;
      const description = await router.getWidgetBuildDescriptionByUrl(scope, url);
      if (description === undefined) return;
      await open(description, url);
    },

    async openUrl(address: URL | string): Promise<void> {
      const url = toAddress(address);
      if (url === undefined) return;
      // An address on the app's host that no route claims is a page the backend serves
      // there (a club's document), not a screen: the link opener judges it like any other.
      if (router.isUrlRouted(url)) return scope.openModalWidgetByUrl(url);
      void Promise.resolve(urlLauncher(url)).catch((error: unknown) =>
        appLogger.error("WidgetRouterScope", "the link launcher failed", error),
      );
    },

    openNamedModalWidget<T>(
      name: string,
      options: { readonly arguments?: unknown; readonly url?: URL } = {},
    ): Promise<T | undefined> {
      const target = rootNavigator();
      const builder = router.getNamedModalWidgetBuilder(name);
      return target.push<T>({
        kind: "page",
        view: builder,
        name,
        arguments: options.arguments,
        url: options.url,
      });
    },

    getRouteUrl: (route) => router.getRouteUrl(route),

    buildWidget<W extends WidgetRoute>(route: W): ReactNode {
      return router.getWidgetBuilder(classOf(route))(route);
    },

    getWidgetBuilder: (routeClass) => router.getWidgetBuilder(routeClass),

    isWidgetRouteRegistered: (routeClass) => router.isWidgetRouteRegistered(routeClass),

    isStateProducerRegistered: (routeClass) => router.isStateProducerRegistered(routeClass),

    getApplicationSection: (key: ApplicationSectionKey) => router.getApplicationSection(key),

    getStateProducer<S>(route: StatefulRoute<S>) {
      return router.getStateProducerFactory<StatefulRoute<S>, S>(classOf(route))(route);
    },
  };
  return scope;
}

function classOf<W extends WidgetRoute>(route: W): RouteClass<W> {
  // Every object's constructor is the class it was made by.
  return route.constructor as RouteClass<W>;
}
