import type { WorldUser } from "../sandbox/world/demo_world";

/**
 * What a purchase may change of what a member holds and the tables of purchases read (cards,
 * subscriptions, prepaid services) or pay with (saved cards, account balances), kept as it is
 * now. The answer puts it back, so purchases that share one sandbox each start from the same
 * balance and are paid the same way in any order.
 *
 * Careful: it leaves what the tables read nowhere, as the purchases left it: the world's
 * orders (so «Повторить покупку» and the order ids go on growing), the club's access (read by
 * the access route and the profile's list of clubs, by no table), the places taken in group
 * sessions and the personal trainings booked (a paid one keeps its seat or slot), and the
 * chains' client records (made or bound by the member's own actions, never by a purchase). A
 * table that reads one of them starts a sandbox of its own.
 */
export function keepHoldings(user: WorldUser): () => void {
  const kept = structuredClone({
    memberships: user.memberships,
    subscriptions: user.subscriptions,
    prepaidServices: user.prepaidServices,
    cards: user.cards,
  });
  const balances = user.accounts.map((account) => [account, account.balance] as const);
  return () => {
    const fresh = structuredClone(kept);
    user.memberships.splice(0, Number.POSITIVE_INFINITY, ...fresh.memberships);
    user.subscriptions.splice(0, Number.POSITIVE_INFINITY, ...fresh.subscriptions);
    user.prepaidServices.splice(0, Number.POSITIVE_INFINITY, ...fresh.prepaidServices);
    user.cards.splice(0, Number.POSITIVE_INFINITY, ...fresh.cards);
    for (const [account, balance] of balances) account.balance = balance;
  };
}
