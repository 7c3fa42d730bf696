import type { ReactNode } from "react";
import { useMemo } from "react";
import type { ModalNavigator } from "@/app_tools/widget_routing/modal_navigator";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { type KitModalHost, KitModalHostContext } from "./kit_modal_host";

/** The kit's host on the router's stack: the router draws the barrier and keeps history and focus. */
export function navigatorModalHost(navigator: ModalNavigator): KitModalHost {
  return {
    present: (request) =>
      navigator.push({
        kind: request.kind,
        view: request.view,
        barrierColor: request.barrierColor.css,
        dismissible: request.dismissible ?? true,
        name: request.name,
        arguments: request.arguments,
      }),
  };
}

/** Gives the views below the router scope the kit's host on the router's stack. */
export function RouterKitModalHost({ children }: { children: ReactNode }) {
  const scope = useWidgetRouterScope();
  const navigator = scope.navigator;
  const host = useMemo(() => navigatorModalHost(navigator), [navigator]);
  return <KitModalHostContext.Provider value={host}>{children}</KitModalHostContext.Provider>;
}
