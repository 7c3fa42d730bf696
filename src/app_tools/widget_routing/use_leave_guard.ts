import { useEffect } from "react";
import { useModalRoute } from "./modal_route_context";
import { useWidgetRouterScope } from "./widget_router_scope";

/** While `canLeave` is false, back leaves the page open (a request is running). */
export function useLeaveGuard(canLeave: boolean): void {
  const route = useModalRoute();
  const { navigator } = useWidgetRouterScope();
  useEffect(() => {
    if (canLeave || route === undefined) return;
    return navigator.holdBack(route.entry.id);
  }, [canLeave, route, navigator]);
}
