import { groupSessionFacts, servicesPayingFor } from "../sandbox/routes/xcore_group_session_facts";
import { legacyStateOf } from "../sandbox/routes/xcore_legacy_state";
import type { Sandbox } from "../sandbox/server";
import type { GroupSession } from "../sandbox/world/demo_world";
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
  const legacy = legacyStateOf(sandbox.server);
  const later = world.now().getTime() + 3_600_000;
  const owner = () => {
    const user = world.userOfProfile(profileId);
    if (user === undefined) throw new Error(`No member holds profile ${profileId}`);
    return user;
  };
  return [...world.groupSessions.values()].filter((session) => {
    const facts = groupSessionFacts(world, legacy, session, profileId);
    return (
      session.start.getTime() > later &&
      world.canJoin(session, profileId, facts) &&
      // Only the sessions a unit of this prepaid service pays, when one is named.
      (paidBy === undefined ||
        servicesPayingFor(owner(), profileId, session, facts).some((service) => service.id === paidBy))
    );
  });
}
