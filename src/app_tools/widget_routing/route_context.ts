import type { ReactNode } from "react";
import type { ApplicationSectionKey } from "@/app_tools/widget_routing/application_section_key";
import type { ApplicationSection } from "./application_section";
import type { ModalNavigator } from "./modal_navigator";
import type { ModalWidgetRoute, RouteClass, StatefulRoute, WidgetRoute } from "./widget_route";

/**
 * The state of a stateful route's screen part as its view uses it; `StateProducer` is the
 * base that registrations extend.
 */
export interface RouteStateProducer<S> {
  readonly state: S;
  /** Sets the first state before it returns; may set more later. */
  init(context: RouteContext): void;
  /** Returns the unsubscribe function. */
  addListener(listener: () => void): () => void;
  dispose(): void;
}

/**
 * What the router scope offers to the views below it (through `useWidgetRouterScope`) and
 * to the hooks of registrations (`onPageOpen`, route generators). It names no router or
 * producer class, so the router's files can refer to it without a cycle.
 */
export interface RouteContext {
  /** The root navigator; `WidgetRouterError` "failed to get navigator by key" when none is mounted. */
  readonly navigator: ModalNavigator;
  /** The result the screen closes with; undefined also when the route's class was never registered. */
  openModalWidget<T = unknown>(route: ModalWidgetRoute): Promise<T | undefined>;
  /** Completes when the screen opened for the address closes, or at once when it leads to none. */
  openModalWidgetByUrl(address: URL | string): Promise<void>;
  /** An address one of the app's routes claims opens inside it; any other goes to the link launcher, unawaited. */
  openUrl(address: URL | string): Promise<void>;
  /**
   * `url` is the page's own address (the app link of what it shows, from `getRouteUrl`);
   * without one the page repeats the address under it, and a reload opens that one.
   */
  openNamedModalWidget<T = unknown>(
    name: string,
    options?: { readonly arguments?: unknown; readonly url?: URL },
  ): Promise<T | undefined>;
  getRouteUrl(route: ModalWidgetRoute): Promise<URL | undefined>;
  buildWidget<W extends WidgetRoute>(route: W): ReactNode;
  /** Whether a feature registered the view of a component route (a slot stays empty otherwise). */
  isWidgetRouteRegistered(routeClass: RouteClass<WidgetRoute>): boolean;
  /** Whether a feature registered the producer of a stateful route. */
  isStateProducerRegistered(routeClass: RouteClass<WidgetRoute>): boolean;
  getWidgetBuilder<W extends WidgetRoute>(routeClass: RouteClass<W>): (route: W) => ReactNode;
  getApplicationSection(key: ApplicationSectionKey): ApplicationSection | undefined;
  getStateProducer<S>(route: StatefulRoute<S>): RouteStateProducer<S>;
}
