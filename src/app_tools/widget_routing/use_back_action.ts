import { useEffect, useRef } from "react";
import { useModalRoute } from "./modal_route_context";
import { useWidgetRouterScope } from "./widget_router_scope";

/**
 * Back does what the view's own back arrow does: `onBack` hears it, and the screen stays.
 * In a page, dialog or sheet the entry holds its back; in the root view (a setup step the
 * launch gate shows in place of the app) the navigator gives the view a history entry of
 * its own while it is shown, or back would leave the app. Nothing while `onBack` is absent.
 */
export function useBackAction(onBack: (() => void) | undefined): void {
  const route = useModalRoute();
  const { navigator } = useWidgetRouterScope();
  const latest = useRef(onBack);
  latest.current = onBack;
  const active = onBack !== undefined;
  useEffect(() => {
    if (!active) return;
    const hear = () => latest.current?.();
    return route === undefined ? navigator.holdRootBack(hear) : navigator.holdBack(route.entry.id, hear);
  }, [active, route, navigator]);
}
