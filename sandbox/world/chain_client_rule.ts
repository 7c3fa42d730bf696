import type { DemoWorld, Store, WorldUser } from "./demo_world";

/**
 * A club sells only to a profile with its record in the club's chain: the chain keeps orders
 * and holdings under that record. Order creation refuses the others, and «Повторить покупку»
 * offers them nothing.
 */
export function sellsToProfile(world: DemoWorld, user: WorldUser, profileId: number, store: Store): boolean {
  return world.clientInChain(user, profileId, store.storeChainId) !== undefined;
}
