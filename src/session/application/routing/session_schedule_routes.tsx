import { lazy, type ReactNode, Suspense } from "react";
import { AppLocalizations } from "@/app/localizations/app_localizations";
import type { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { ApplicationSectionKey } from "@/shared/application/application_section_key";
import { personalSessionRouteName } from "./session_schedule_route_names";
import type { SessionScheduleViewName } from "./session_schedule_route_views";

/** The views, loaded with their code once `ready` registered the module's parts. */
function lazyView(
  ready: () => Promise<void>,
): (props: { readonly name: SessionScheduleViewName }) => ReactNode {
  const Loaded = lazy(async () => {
    const [views] = await Promise.all([import("./session_schedule_route_views"), ready()]);
    return { default: views.SessionScheduleRouteView };
  });
  return ({ name }) => (
    <Suspense fallback={null}>
      <Loaded name={name} />
    </Suspense>
  );
}

/**
 * Registers the "Занятия" section and the personal session page (pushed by name with
 * `PersonalSessionPageArguments`). Their views load with their code after `ready`
 * registered the module's parts, so nothing of them is in the start-up script.
 */
export function initSessionScheduleRoutes(router: WidgetRouter, ready: () => Promise<void>): void {
  const View = lazyView(ready);

  router.registerNamedModalRoutes(
    new Map([[personalSessionRouteName, () => <View name="personalSession" />]]),
  );
  router.registerApplicationSection({
    key: ApplicationSectionKey.session,
    builder: () => <View name="section" />,
    iconBuilder: () => <View name="sectionIcon" />,
    title: ({ texts }) => (texts instanceof AppLocalizations ? texts.titleSessions : ""),
  });
}
