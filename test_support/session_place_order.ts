import type { Sandbox } from "../sandbox/server";
import type { GroupSession } from "../sandbox/world/demo_world";
import { placeItemOf } from "../sandbox/world/group_session_places";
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
  const item = placeItemOf(world, session);
  if (item === undefined || !item.storeIds.includes(session.zone.storeId)) return undefined;
  return { storeGuid: world.storeById(session.zone.storeId).guid, profileId, nomenclatureGuid: item.guid };
}
