import { type ReactNode, useEffect, useReducer, useRef, useState } from "react";
import type { RouteStateProducer } from "./route_context";
import type { StatefulRoute } from "./widget_route";
import { useWidgetRouterScope } from "./widget_router_scope";

/**
 * A screen part whose state comes from the producer registered for its route class. The
 * producer is made once for this view (a later change of `route` makes no new one) and
 * disposed of when the view leaves the tree.
 */
export function StatefulRouteBuilder<S>({
  route,
  builder,
}: {
  route: StatefulRoute<S>;
  builder: (state: S) => ReactNode;
}) {
  const scope = useWidgetRouterScope();
  const [producer, setProducer] = useState<RouteStateProducer<S> | undefined>(undefined);
  // One producer per view: the route (and scope) it was made for stay its own.
  const firstRoute = useRef(route);

  const firstScope = useRef(scope);

  // Every set redraws, even with an equal value.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    const made = firstScope.current.getStateProducer(firstRoute.current);
    // Subscribed before `init`, so no state set from then on is missed.
    const unsubscribe = made.addListener(redraw);
    made.init(firstScope.current);
    setProducer(made);
    return () => {
      unsubscribe();
      made.dispose();
    };
  }, []);

  if (producer === undefined) return null;
  return builder(producer.state);
}
