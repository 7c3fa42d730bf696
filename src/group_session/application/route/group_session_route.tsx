import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ApplicationSectionKey } from "@/app_tools/widget_routing/application_section_key";
import { lazyView } from "@/app_tools/widget_routing/lazy_screen";
import { UrlAndRouteAssociation } from "@/app_tools/widget_routing/url_and_route_association";
import type { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import type { JobFair } from "@/shared/application/logic/job_fair";
import { GroupSessionProfileRoute } from "@/shared/application/page_route/group_session_profile_route";
import { GroupSessionParticipantsPageArguments } from "./group_session_participants_page_arguments";
import { WeekUpcomingGroupSessionRoute } from "./week_upcoming_group_session_route";

/**
 * Registers the participants page by name, the "Расписание" section, the week page with
 * its app link and the session page. Their views
 * load with their code after `ready` registered the module's parts, so nothing of them is
 * in the start-up script.
 */
export function initRoutes(
  router: WidgetRouter,
  ready: () => Promise<void>,
  locator: ServiceLocator,
  jobFair: JobFair,
): void {
  const View = lazyView(
    ready,
    async () => (await import("./group_session_route_views")).GroupSessionRouteView,
  );
  // The session page and its participants page, in a chunk of their own.
  const PageView = lazyView(
    ready,
    async () => (await import("./group_session_page_views")).GroupSessionPageView,
  );

  router.registerNamedModalRoutes({
    [GroupSessionParticipantsPageArguments.routeName]: () => <PageView name="participants" />,
  });

  router.registerApplicationSection({
    key: ApplicationSectionKey.groupSession,
    builder: () => <View name="section" />,
    iconBuilder: () => <View name="sectionIcon" />,
    title: ({ texts }) => texts.t("title_group_schedule"),
  });

  router.registerModalWidget(
    WeekUpcomingGroupSessionRoute,
    (route) => <View name="weekUpcoming" route={route} />,
    {
      name: WeekUpcomingGroupSessionRoute.routeName,
      urlAndPageRouteAssociation: [
        new UrlAndRouteAssociation<WeekUpcomingGroupSessionRoute>(
          WeekUpcomingGroupSessionRoute.linkTemplate,
          async (_, parameters) => {
            await ready();
            const { weekUpcomingRouteOfLink } = await import("./week_upcoming_link");
            return weekUpcomingRouteOfLink(locator, jobFair, parameters);
          },
          true,
        ),
      ],
    },
  );

  router.registerModalWidget(GroupSessionProfileRoute, (route) => <PageView name="profile" route={route} />, {
    name: GroupSessionProfileRoute.routeName,
  });
}
