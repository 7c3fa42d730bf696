import { subscriptionStatusOf } from "./access_dates";
import type { DemoWorld, Store, Subscription, WorldUser } from "./demo_world";
import { itemGrantOf } from "./item_grants";

/**
 * A profile holds at most one subscription in a club, as the backend keeps them (the club's
 * subscription route answers one): a second one paid would be charged and hide the first. One
 * that is active, frozen, unpaid or waiting to start is held, as its dates read today; a cancelled
 * or ended one is not, and a new one may be bought beside it. Order creation, every way of paying, the club's
 * subscription availability and «Вы покупали» all ask this rule.
 */

const heldStatuses: ReadonlySet<string> = new Set(["ACTIVE", "FROZEN", "NOT_ACTIVATED"]);

/** The subscription the profile holds in the club today, if any. */
export function heldSubscriptionOf(
  world: DemoWorld,
  user: WorldUser,
  profileId: number,
  storeId: number,
): Subscription | undefined {
  return user.subscriptions.find(
    (subscription) =>
      subscription.profileId === profileId &&
      subscription.storeId === storeId &&
      heldStatuses.has(subscriptionStatusOf(world, subscription)),
  );
}

/** How many subscriptions the lines buy in the club, every line of a subscription counted together. */
function subscriptionsBought(
  world: DemoWorld,
  store: Store,
  lines: readonly { readonly nomenclatureGuid: string; readonly amount: number }[],
): number {
  return lines
    .filter((line) => itemGrantOf(world, line.nomenclatureGuid, store)?.kind === "subscription")
    .reduce((sum, line) => sum + line.amount, 0);
}

/** Whether the lines would give the profile more than its one subscription in the club. */
export function breaksOneSubscriptionRule(
  world: DemoWorld,
  user: WorldUser,
  profileId: number,
  store: Store,
  lines: readonly { readonly nomenclatureGuid: string; readonly amount: number }[],
): boolean {
  const bought = subscriptionsBought(world, store, lines);
  return bought > 0 && (bought > 1 || heldSubscriptionOf(world, user, profileId, store.id) !== undefined);
}
