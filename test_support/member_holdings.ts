import type { WorldUser } from "../sandbox/world/demo_world";

/**
 * What a purchase may change of what a member holds (cards, subscriptions, prepaid services,
 * club access, saved cards, account balances), kept as it is now. The answer puts it back, so
 * purchases that share one sandbox each start from the same balance; the world's orders stay.
 */
export function keepHoldings(user: WorldUser): () => void {
  const kept = structuredClone({
    memberships: user.memberships,
    subscriptions: user.subscriptions,
    prepaidServices: user.prepaidServices,
    access: user.access,
    cards: user.cards,
  });
  const balances = user.accounts.map((account) => [account, account.balance] as const);
  return () => {
    const fresh = structuredClone(kept);
    user.memberships.splice(0, Number.POSITIVE_INFINITY, ...fresh.memberships);
    user.subscriptions.splice(0, Number.POSITIVE_INFINITY, ...fresh.subscriptions);
    user.prepaidServices.splice(0, Number.POSITIVE_INFINITY, ...fresh.prepaidServices);
    user.access.splice(0, Number.POSITIVE_INFINITY, ...fresh.access);
    user.cards.splice(0, Number.POSITIVE_INFINITY, ...fresh.cards);
    for (const [account, balance] of balances) account.balance = balance;
  };
}
