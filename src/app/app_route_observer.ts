import type { NavigatorEntryKind, RouteChange } from "@/app_tools/widget_routing/modal_navigator";

/** What the observer reads of a route. */
export interface ObservedRoute {
  readonly name?: string;
  readonly kind: NavigatorEntryKind;
}

/** The root view's own route, under every page. */
export const rootRoute: ObservedRoute = { name: "/", kind: "page" };

/** A route's name for analytics: its own, else "dialog" for a dialog and "page" otherwise. */
export function routeNameOf(route: ObservedRoute | undefined): string {
  if (route === undefined) return "n/a";
  if (route.name !== undefined) return route.name;
  return route.kind === "dialog" ? "dialog" : "page";
}

/**
 * Keeps the current route's name and reports pushes (previous name, new name). A pop only
 * moves the current name down; replacing or removing routes reports nothing.
 */
export class AppRouteObserver {
  static readonly typeName = "AppRouteObserver";

  constructor(
    private readonly onRouteChanged: (previousRouteName: string, newRouteName: string) => void,
    public currentRouteName = "n/a",
  ) {}

  didPush(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    this.currentRouteName = routeNameOf(route);
    this.onRouteChanged(routeNameOf(previousRoute), this.currentRouteName);
  }

  didPop(_route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    this.currentRouteName = routeNameOf(previousRoute);
  }

  /**
   * Follows a navigator's changes: first the root view's route is pushed, then every
   * page, dialog and sheet of the stack above it.
   */
  follow(navigator: { observe(observer: (change: RouteChange) => void): () => void }): () => void {
    let top: ObservedRoute = rootRoute;
    this.didPush(rootRoute, undefined);
    return navigator.observe((change) => {
      const below = change.top ?? rootRoute;
      if (change.action === "push") {
        const previous = top;
        top = change.entry;
        this.didPush(change.entry, previous);
      } else {
        top = below;
        this.didPop(change.entry, below);
      }
    });
  }
}
