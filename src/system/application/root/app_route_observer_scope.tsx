import { createContext, type ReactNode, useContext } from "react";
import type { AppRouteObserver } from "@/app/app_route_observer";

const RouteObserverContext = createContext<AppRouteObserver | undefined>(undefined);

/** Provides the root view's route observer, whose current route name screens read. */
export function AppRouteObserverScope(props: {
  readonly observer: AppRouteObserver;
  readonly children?: ReactNode;
}) {
  return (
    <RouteObserverContext.Provider value={props.observer}>{props.children}</RouteObserverContext.Provider>
  );
}

/** The provided route observer; undefined outside the root view (views shown alone). */
export function useAppRouteObserver(): AppRouteObserver | undefined {
  return useContext(RouteObserverContext);
}
