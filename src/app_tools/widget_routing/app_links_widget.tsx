import { type ReactNode, useEffect } from "react";
import { appLogger } from "@/app_tools/misc/app_logger";
import type { AppLinkSource } from "@/platform/app_link_source";
import { useWidgetRouterScope } from "./widget_router_scope";

/** Opens every incoming app link while mounted; the root view mounts it once session and settings are ready. */
export function AppLinksWidget({ source, children }: { source: AppLinkSource; children?: ReactNode }) {
  const scope = useWidgetRouterScope();
  useEffect(
    () =>
      source.subscribe((address) => {
        scope.openModalWidgetByUrl(address).catch((error: unknown) => {
          appLogger.error("AppLinksWidget", "an app link could not be opened", error);
        });
      }),
    [source, scope],
  );
  return children ?? null;
}
