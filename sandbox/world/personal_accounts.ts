import type { Account, DemoWorld, Order, WorldUser } from "./demo_world";

/**
 * The members' personal accounts are one list, the clients' own in the world: the profile's
 * accounts strip, the accounts an order offers and the payment from one all read it, so a
 * payment changes the balance every reply shows.
 */

/** A profile's accounts at a chain, at every club of it. */
export function accountsInChain(
  world: DemoWorld,
  user: WorldUser,
  profileId: number,
  storeChainId: number,
): Account[] {
  const client = world.clientInChain(user, profileId, storeChainId);
  return client === undefined ? [] : user.accounts.filter((account) => account.clientId === client.id);
}

/**
 * The accounts that may pay an order: the client's in the chain, in the roubles the order is
 * priced in (an account kept without a currency holds the chain's).
 */
export function accountsForOrder(world: DemoWorld, user: WorldUser, order: Order): Account[] {
  return accountsInChain(world, user, order.profileId, order.store.storeChainId).filter(
    (account) => account.currency === null || account.currency.toUpperCase() === "RUB",
  );
}
