import { AppLocalizations } from "@/app/localizations/app_localizations";
import { ApplicationSectionKey } from "@/app_tools/widget_routing/application_section_key";
import { lazyView } from "@/app_tools/widget_routing/lazy_screen";
import type { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { personalSessionRouteName } from "./session_schedule_route_names";

/**
 * Registers the "Занятия" section and the personal session page (pushed by name with
 * `PersonalSessionPageArguments`). Their views load with their code after `ready`
 * registered the module's parts, so nothing of them is in the start-up script.
 */
export function initSessionScheduleRoutes(router: WidgetRouter, ready: () => Promise<void>): void {
  const View = lazyView(
    ready,
    async () => (await import("./session_schedule_route_views")).SessionScheduleRouteView,
  );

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
