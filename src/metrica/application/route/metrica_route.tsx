import { type ReactNode, useEffect, useState } from "react";
import { ApplicationSectionKey } from "@/app_tools/widget_routing/application_section_key";
import type { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { afterFirstScreen } from "@/shared/application/logic/after_first_screen";

/** The module's root views, loaded once the first screen is up: the analytics code is no part of it. */
function MetricaOnDemand({ load }: { readonly load: () => Promise<ReactNode> }) {
  const [views, setViews] = useState<ReactNode>(null);
  useEffect(() => {
    return afterFirstScreen(() => void load().then(setViews));
  }, [load]);
  return views;
}

/**
 * The analytics section: no page, one root view that puts the reporter and the profile
 * updater beside the app (never around it, so the app is not mounted again when they come).
 */
export function initMetricaRoutes(router: WidgetRouter, load: () => Promise<ReactNode>): void {
  router.registerApplicationSection({
    key: ApplicationSectionKey.metrica,
    rootViews: [
      (child) => (
        <>
          <MetricaOnDemand load={load} />
          {child}
        </>
      ),
    ],
  });
}
