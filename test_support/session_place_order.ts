import type { Sandbox } from "../sandbox/server";
import type { GroupSession } from "../sandbox/world/demo_world";
import { demoWorldOf } from "../sandbox/world/world_registry";
import type { SandboxOrder } from "./sandbox_member";

/**
 * The order the app places to buy a place in a group session, as its page offers it: the item
 * the session's plan sells places with, at the session's club; none for a free session or one
 * whose club does not sell that item.
 */
export function sessionPlaceOrder(
  sandbox: Sandbox,
  session: GroupSession,
  profileId: number,
): SandboxOrder | undefined {
  const world = demoWorldOf(sandbox.server);
  if (world === undefined) throw new Error("The sandbox has no demo world");
  const plan = world.seed.sessionPlans.find((candidate) => candidate.planId === session.planId);
  const store = world.storeById(session.zone.storeId);
  const item = world.seed.catalogue.find(
    (candidate) => candidate.id === plan?.nomenclatureId && candidate.storeIds.includes(store.id),
  );
  if (plan?.free !== false || item === undefined) return undefined;
  return { storeGuid: store.guid, profileId, nomenclatureGuid: item.guid };
}
