import type { ReactNode } from "react";
import { GroupSessionParticipantsPageOf } from "@/group_session/application/widget/page/group_session_participants_page";
import { GroupSessionProfilePage } from "@/group_session/application/widget/page/group_session_profile_page";
import type { GroupSessionProfileRoute } from "@/shared/application/page_route/group_session_profile_route";

/** The session page and its participants page: one chunk, apart from the schedule's. */
export const groupSessionPageViews = {
  profile: ({ route }: { readonly route: GroupSessionProfileRoute }) => (
    <GroupSessionProfilePage session={route.groupSession} />
  ),
  participants: () => <GroupSessionParticipantsPageOf />,
};

export type GroupSessionPageViewName = keyof typeof groupSessionPageViews;

/** One of the views above for the route value its registration gave. */
export function GroupSessionPageView({
  name,
  route,
}: {
  readonly name: GroupSessionPageViewName;
  readonly route?: unknown;
}) {
  // Each registration pairs a name with its own route's values.
  const View = groupSessionPageViews[name] as (props: { readonly route: unknown }) => ReactNode;
  return <View route={route} />;
}
