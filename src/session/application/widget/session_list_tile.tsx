/*
 * Picks the tile and the destination for a session by one flag of its category. Both tiles only
 * report the tap, so the navigation stays here, and both ways open a modal widget through the same
 * router.
 */
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { PersonalSessionPageArguments } from "@/session/application/page/personal_session_page_arguments";
import { personalSessionRouteName } from "@/session/application/routing/session_schedule_route_names";
import type { Session } from "@/session/domain/entity/session";
import { GroupSessionProfileRoute } from "@/shared/application/page_route/group_session_profile_route";
import { GroupSessionTile } from "./group_session_tile";
import { PersonalSessionTile } from "./personal_session_tile";

/** A session of the lists: a group training opens the group session page, any other its own page. */
export function SessionListTile({ session }: { readonly session: Session }) {
  const router = useWidgetRouterScope();
  // Decided by the category alone; the session's status and number of trainers play no part.
  if (session.category.groupSessions) {
    return (
      <GroupSessionTile
        session={session}
        onTap={() => void router.openModalWidget(new GroupSessionProfileRoute(session))}
      />
    );
  }
  // Opened by route name, so the session travels inside the arguments object.
  return (
    <PersonalSessionTile
      session={session}
      onTap={() =>
        void router.openNamedModalWidget(personalSessionRouteName, {
          arguments: new PersonalSessionPageArguments(session),
        })
      }
    />
  );
}
