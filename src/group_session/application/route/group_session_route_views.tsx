import type { ReactNode } from "react";
import { GroupSessionWidget } from "@/group_session/application/widget/page/group_session_widget";
import { WeekUpcomingGroupSessionPage } from "@/group_session/application/widget/page/week_upcoming_group_session_page";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import type { WeekUpcomingGroupSessionRoute } from "./week_upcoming_group_session_route";

/** What the module's section and pages show; one chunk for them all, loaded with the first. */
export const groupSessionRouteViews = {
  section: () => <GroupSessionWidget />,
  sectionIcon: () => {
    const Icon = KvIcons[0xe822];
    return <Icon size={24} />;
  },
  weekUpcoming: ({ route }: { readonly route: WeekUpcomingGroupSessionRoute }) => (
    <WeekUpcomingGroupSessionPage filter={route.filter} />
  ),
};

export type GroupSessionViewName = keyof typeof groupSessionRouteViews;

/** One of the views above for the route value its registration gave. */
export function GroupSessionRouteView({
  name,
  route,
}: {
  readonly name: GroupSessionViewName;
  readonly route?: unknown;
}) {
  // Each registration pairs a name with its own route's values.
  const View = groupSessionRouteViews[name] as (props: { readonly route: unknown }) => ReactNode;
  return <View route={route} />;
}
