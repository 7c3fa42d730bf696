import type { ReactNode } from "react";
import type { WidgetRouter } from "./widget_router";

/** The app wrapped in the root views of every section, the first registered outermost. */
export function ApplicationSectionRootWidgetsHolder({
  router,
  children,
}: {
  router: WidgetRouter;
  children: ReactNode;
}) {
  const rootViews = router.applicationSections.flatMap((section) => section.rootViews ?? []);
  return <>{rootViews.reduceRight<ReactNode>((child, wrap) => wrap(child), children)}</>;
}
