import type { DemoWorld, GroupSession } from "../world/demo_world";
import { type SessionStanding, sessionStanding } from "../world/group_session_places";
import type { LegacyState } from "./xcore_legacy_state";

/** What the backend says of one session for one profile, shared by the schedule and the session reply. */
interface GroupSessionFacts extends SessionStanding {
  /** The profile is registered. */
  readonly canParticipate: boolean;
  readonly subscribed: boolean;
  /** The session type is the plan's category, as the schedule's type filter reads it. */
  readonly groupSessionTypeId: number;
  readonly favorite: boolean;
}

export function groupSessionFacts(
  world: DemoWorld,
  state: LegacyState,
  session: GroupSession,
  profileId: number,
): GroupSessionFacts {
  const standing = sessionStanding(world, session);
  const groupSessionTypeId = standing.plan?.categoryId ?? 0;
  return {
    ...standing,
    canParticipate: session.profileIds.has(profileId),
    subscribed: world.sessionSubscriptions.has(`${session.id}/${profileId}`),
    groupSessionTypeId,
    favorite: state.favoriteTypes.has(`${profileId}/${groupSessionTypeId}`),
  };
}
