import type { Sandbox } from "../sandbox/server";
import type { GroupSession } from "../sandbox/world/demo_world";
import { canJoin, servicesPayingFor } from "../sandbox/world/group_session_places";
import { demoWorldOf } from "../sandbox/world/world_registry";

/**
 * The group sessions of a running sandbox that the profile may join, in the world's order,
 * starting more than an hour after the sandbox's now: a test that pays for one of them is
 * refused for its payment alone, never because the session was cancelled, closed or begun.
 * `paidBy` keeps those a unit of the profile's prepaid service with that id pays.
 */
export function joinableSessions(
  sandbox: Sandbox,
  profileId: number,
  { paidBy }: { readonly paidBy?: number } = {},
): GroupSession[] {
  const world = demoWorldOf(sandbox.server);
  if (world === undefined) throw new Error("The sandbox has no demo world");
  const later = world.now().getTime() + 3_600_000;
  const owner = () => {
    const user = world.userOfProfile(profileId);
    if (user === undefined) throw new Error(`No member holds profile ${profileId}`);
    return user;
  };
  return [...world.groupSessions.values()].filter((session) => {
    return (
      session.start.getTime() > later &&
      canJoin(world, session, profileId) &&
      // Only the sessions a unit of this prepaid service pays, when one is named.
      (paidBy === undefined ||
        servicesPayingFor(world, owner(), profileId, session).some((service) => service.id === paidBy))
    );
  });
}
