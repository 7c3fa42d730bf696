/*
 * Holds the tables that registration fills and answers look-ups by route class, name, section key
 * or app link. A link goes through `matchUrl`, which yields a holder, an association and the
 * variables; the association's generator then makes a route value, and `describe` binds that value
 * to the holder. A route value in hand skips the matching and is looked up by its constructor.
 * Registration order matters, because it decides which of several matching templates wins.
 */
import type { ReactNode } from "react";
import type { ApplicationSectionKey } from "@/app_tools/widget_routing/application_section_key";
import type { ApplicationSection } from "./application_section";
import { type ModalWidgetType, PageType } from "./modal_widget_type";
import type { RouteContext } from "./route_context";
import type { StateProducer } from "./state_producer";
import type { UrlAndRouteAssociation } from "./url_and_route_association";
import type { WidgetBuildDescription } from "./widget_build_description";
import { type ModalWidgetRoute, type RouteClass, routeClassName, type WidgetRoute } from "./widget_route";
import { WidgetRouterError } from "./widget_router_error";

/**
 * All fields may be left out: without a `type` the route opens as `PageType.instance`, without
 * associations no app link leads to it, and without a `urlGenerator` it has no public address.
 */
export interface ModalWidgetRegistration<R extends ModalWidgetRoute> {
  readonly name?: string;
  readonly onPageOpen?: (context: RouteContext, route: R) => void;
  readonly type?: ModalWidgetType;
  readonly urlAndPageRouteAssociation?: readonly UrlAndRouteAssociation<R>[];
  /** A path-only address ("/client/promotions/12"); the router puts its own origin in front. */
  readonly urlGenerator?: (route: R) => string | URL | undefined | Promise<string | URL | undefined>;
}

interface RoutedModalWidgetBuilderHolder<R extends ModalWidgetRoute> {
  readonly builder: (route: R) => ReactNode;
  readonly name?: string;
  readonly onPageOpen?: (context: RouteContext, route: R) => void;
  readonly associations: readonly UrlAndRouteAssociation<R>[];
  readonly urlGenerator?: ModalWidgetRegistration<R>["urlGenerator"];
  readonly type: ModalWidgetType;
}

/**
 * The three belong together: `parameters` come from `association`, which is one of `holder`'s own,
 * so its generator makes routes that `holder.builder` accepts.
 */
interface UrlMatch {
  readonly holder: RoutedModalWidgetBuilderHolder<ModalWidgetRoute>;
  readonly association: UrlAndRouteAssociation<ModalWidgetRoute>;
  readonly parameters: Readonly<Record<string, string>>;
}

/**
 * The registry through which features reach each other's screens by route values and app
 * links. Each feature registers during start-up; every duplicate is a `WidgetRouterError`
 * and the failing entry is not stored.
 */
export class WidgetRouter {
  static readonly typeName = "WidgetRouter";

  private readonly named = new Map<string, () => ReactNode>();
  // Holders are typed per class at registration; the map erases the parameter.
  private readonly modal = new Map<RouteClass<unknown>, RoutedModalWidgetBuilderHolder<ModalWidgetRoute>>();
  /**
   * The `never` parameter lets builders for different route classes share one map; the look-up
   * casts back to the class it was asked for.
   */
  private readonly widgets = new Map<RouteClass<unknown>, (route: never) => ReactNode>();
  private readonly stateProducerFactories = new Map<
    RouteClass<unknown>,
    (route: never) => StateProducer<unknown>
  >();
  private readonly sections: ApplicationSection[] = [];

  /** `baseAddress`: scheme and host of the app links the application serves (its own origin). */
  constructor(readonly baseAddress: URL) {}

  registerNamedModalRoutes(
    routes: ReadonlyMap<string, () => ReactNode> | Readonly<Record<string, () => ReactNode>>,
  ) {
    const entries = routes instanceof Map ? [...routes] : Object.entries(routes);
    // Not all or nothing: a duplicate stops the loop, the names before it stay registered and
    // those after it are not reached.
    for (const [name, builder] of entries) this.registerNamedModalRoute(name, builder);
  }

  registerNamedModalRoute(name: string, builder: () => ReactNode): void {
    if (this.named.has(name)) throw new WidgetRouterError(`named route ${name} is already registered`);
    this.named.set(name, builder);
  }

  registerModalWidget<R extends ModalWidgetRoute>(
    routeClass: RouteClass<R>,
    builder: (route: R) => ReactNode,
    registration: ModalWidgetRegistration<R> = {},
  ): void {
    if (this.modal.has(routeClass)) {
      throw new WidgetRouterError(`page route ${routeClassName(routeClass)} is already registered`);
    }
    // A template repeated within one registration is dropped without an error, whereas one already
    // held by another class is refused below.
    const associations = uniqueAssociations(registration.urlAndPageRouteAssociation ?? []);
    // This check comes before `modal.set`, so a clash leaves the class free to be registered
    // again. Template texts are compared, so `/a/{x}` and `/a/{y}` do not clash although they
    // match the same addresses; the earlier registration then wins.
    for (const association of associations) {
      for (const holder of this.modal.values()) {
        if (holder.associations.some((held) => held.equals(association))) {
          throw new WidgetRouterError("UrlAndPageRouteAssociation is already registered");
        }
      }
    }
    const holder: RoutedModalWidgetBuilderHolder<R> = {
      builder,
      name: registration.name,
      onPageOpen: registration.onPageOpen,
      associations,
      urlGenerator: registration.urlGenerator,
      type: registration.type ?? PageType.instance,
    };
    // The cast drops R, since a builder for one route class does not fit the type of a builder for
    // all modal routes. It holds because `holderOf` looks up by the route's own constructor, so
    // the builder gets a route of the class it was registered for.
    this.modal.set(routeClass, holder as unknown as RoutedModalWidgetBuilderHolder<ModalWidgetRoute>);
  }

  registerWidget<W extends WidgetRoute>(routeClass: RouteClass<W>, builder: (route: W) => ReactNode): void {
    if (this.widgets.has(routeClass)) {
      throw new WidgetRouterError(`widget route ${routeClassName(routeClass)} is already registered`);
    }
    this.widgets.set(routeClass, builder);
  }

  registerStateProducerFactory<R extends WidgetRoute, S>(
    routeClass: RouteClass<R>,
    factory: (route: R) => StateProducer<S>,
  ): void {
    if (this.stateProducerFactories.has(routeClass)) {
      throw new WidgetRouterError(
        `state streamable route ${routeClassName(routeClass)} is already registered`,
      );
    }
    this.stateProducerFactories.set(routeClass, factory);
  }

  registerApplicationSection(section: ApplicationSection): void {
    if (this.sections.some((held) => held.key === section.key)) {
      throw new WidgetRouterError(`application section with key ${section.key} is already registered`);
    }
    this.sections.push(section);
  }

  /** A copy: registering through it is not possible. */
  get namedRoutes(): ReadonlyMap<string, () => ReactNode> {
    return new Map(this.named);
  }

  getNamedModalWidgetBuilder(name: string): () => ReactNode {
    const builder = this.named.get(name);
    if (builder === undefined) throw new WidgetRouterError(`there is no registred named route ${name}`);
    return builder;
  }

  isWidgetRouteRegistered(routeClass: RouteClass<WidgetRoute>): boolean {
    return this.widgets.has(routeClass);
  }

  isStateProducerRegistered(routeClass: RouteClass<WidgetRoute>): boolean {
    return this.stateProducerFactories.has(routeClass);
  }

  getWidgetBuilder<W extends WidgetRoute>(routeClass: RouteClass<W>): (route: W) => ReactNode {
    const builder = this.widgets.get(routeClass);
    if (builder === undefined) {
      throw new WidgetRouterError(`there is no registred widget route ${routeClassName(routeClass)}`);
    }
    return builder as (route: W) => ReactNode;
  }

  getStateProducerFactory<R extends WidgetRoute, S>(
    routeClass: RouteClass<R>,
  ): (route: R) => StateProducer<S> {
    const factory = this.stateProducerFactories.get(routeClass);
    if (factory === undefined) {
      throw new WidgetRouterError(`there is no registred state producer route ${routeClassName(routeClass)}`);
    }
    // The map keeps no trace of the state type, so S must be the one the factory was registered
    // with; the compiler cannot check it.
    return factory as (route: R) => StateProducer<S>;
  }

  getApplicationSection(key: ApplicationSectionKey): ApplicationSection | undefined {
    return this.sections.find((section) => section.key === key);
  }

  get applicationSections(): readonly ApplicationSection[] {
    // A frozen snapshot: sections registered later do not appear in a list already handed out.
    return Object.freeze([...this.sections]);
  }

  /** Undefined when the route's class was never registered. */
  getModalWidgetBuildDescription<R extends ModalWidgetRoute>(route: R): WidgetBuildDescription | undefined {
    const holder = this.holderOf(route);
    return holder === undefined ? undefined : describe(holder, route);
  }

  /**
   * The screen an app link leads to. Only addresses of this application are matched; the
   * first route (in registration order) with a matching template decides, even when its
   * generator refuses the values.
   */
  async getWidgetBuildDescriptionByUrl(
    context: RouteContext,
    address: URL,
  ): Promise<WidgetBuildDescription | undefined> {
    const matched = this.matchUrl(address);
    if (matched === undefined) return undefined;
    const { holder, association, parameters } = matched;
    // The generator may answer directly or with a promise, and `await` takes both. If it throws or
    // rejects, so does this call.
    const route = await association.routeGenerator(context, parameters);
    return route === undefined ? undefined : describe(holder, route);
  }

  /**
   * Whether a route claims the address: it is the application's and a template matches it,
   * whatever the generator then makes of the values.
   */
  isUrlRouted(address: URL): boolean {
    // The generator is not run, so the answer comes at once. `/client/promotions/7;DROP` fits
    // `/client/promotions/{promotionId}` and counts as routed, even if the generator would refuse
    // the value.
    return this.matchUrl(address) !== undefined;
  }

  /** Whether the address belongs to this application: its host (with port) and the base's path. */
  isUrlAssociated(address: URL): boolean {
    // `host` includes a port that is not the scheme's default, so `app.example:8443` differs from
    // `app.example`. The scheme is not compared. An address without a host, such as a
    // `javascript:` one, is refused.
    if (address.host !== this.baseAddress.host || address.host === "") return false;
    const baseSegments = pathSegments(this.baseAddress);
    const segments = pathSegments(address);
    if (segments.length < baseSegments.length) return false;
    // Whole segments are compared, so the base `/member` covers `/member/promo/1` but not
    // `/membership`. A base without a path has no segments, and `every` is true for an empty list,
    // so it covers all paths on its host.
    return baseSegments.every((segment, index) => segments[index] === segment);
  }

  /** The public address of a route, on the router's origin; undefined without a generator. */
  async getRouteUrl<R extends ModalWidgetRoute>(route: R): Promise<URL | undefined> {
    const holder = this.holderOf(route);
    if (holder?.urlGenerator === undefined) return undefined;
    const generated = await holder.urlGenerator(route);
    if (generated === undefined) return undefined;
    // A path is resolved against the base, but a full URL ignores the base, so its scheme, host
    // and port are overwritten below while its path and query stay.
    const url = new URL(generated, this.baseAddress);
    url.protocol = this.baseAddress.protocol;
    url.host = this.baseAddress.host;
    // Setting the host keeps the old port when the new host has none.
    url.port = this.baseAddress.port;
    return url;
  }

  /**
   * An address of another host is turned away before any template is tried. A Map iterates in
   * insertion order, so earlier registrations are asked first, and within one the associations in
   * the order given.
   */
  private matchUrl(address: URL): UrlMatch | undefined {
    if (!this.isUrlAssociated(address)) return undefined;
    for (const holder of this.modal.values()) {
      for (const association of holder.associations) {
        const parameters = association.match(address);
        if (parameters !== undefined) return { holder, association, parameters };
      }
    }
    return undefined;
  }

  private holderOf<R extends ModalWidgetRoute>(route: R): RoutedModalWidgetBuilderHolder<R> | undefined {
    // The exact class counts: an instance of a subclass is not found under its parent's
    // registration.
    const routeClass: unknown = route.constructor;
    return this.modal.get(routeClass as RouteClass<unknown>) as unknown as
      | RoutedModalWidgetBuilderHolder<R>
      | undefined;
  }
}

function describe<R extends ModalWidgetRoute>(
  holder: RoutedModalWidgetBuilderHolder<R>,
  route: R,
): WidgetBuildDescription {
  const { onPageOpen } = holder;
  return {
    // Nothing is built until this is called; the route value is bound here, so whoever opens the
    // screen needs no knowledge of its class.
    builder: () => holder.builder(route),
    name: holder.name,
    onOpen: onPageOpen === undefined ? undefined : (context) => onPageOpen(context, route),
    type: holder.type,
  };
}

function uniqueAssociations<A extends { equals(other: unknown): boolean }>(
  associations: readonly A[],
): readonly A[] {
  const unique: A[] = [];
  for (const association of associations) {
    // The first of several equal associations stays, and with it its generator and its query
    // setting.
    if (!unique.some((held) => held.equals(association))) unique.push(association);
  }
  return unique;
}

function pathSegments(url: URL): string[] {
  // Leading, trailing and doubled slashes give empty pieces. Dropping them makes `/member` and
  // `/member/` equal and turns `/` into an empty list.
  return url.pathname.split("/").filter((segment) => segment !== "");
}
