import { cardStatusOf, subscriptionStatusOf } from "./access_dates";
import { heldSubscriptionOf } from "./club_subscription_rule";
import type { DemoWorld, Membership, Store, Subscription, WorldUser } from "./demo_world";
import { itemGrantOf } from "./item_grants";
import type { OrderRefusal } from "./order_refusal";

/**
 * A profile's access to a club, as the backend keeps it: one access at a time, every paid day
 * of which can be used. The member enters on the current card (of the cards running today, the
 * one that ends last) or on the subscription once it has started; nothing bought runs beside
 * them:
 * - a card or subscription bought beside a current card waits: it starts the day after the last
 *   day of the last card running or waiting, as the activation type route announces («После
 *   завершения текущей карты»), and the card stays the access until then;
 * - a subscription waits behind every card: a card bought while one waits goes before it, and
 *   the subscription starts the day after that card ends (it was paid at its purchase);
 * - a card beside a subscription that runs (active, frozen or unpaid) could only run beside it
 *   (the subscription has no end), and anything behind a card without an end would never start:
 *   both are refused before any money.
 * The lines of an order land cards first, so the order of its lines changes nothing.
 */

/** The profile's cards in the club, of its records in the club's chain. */
export function cardsOfClub(
  world: DemoWorld,
  user: WorldUser,
  profileId: number,
  storeId: number,
): Membership[] {
  const clientIds = new Set(world.clientsOf(user, profileId).map((client) => client.id));
  return user.memberships.filter(
    (membership) => clientIds.has(membership.clientId) && membership.storeId === storeId,
  );
}

/** Statuses of a card that does not run today; any other runs (active or frozen, as its dates read). */
const notRunning: ReadonlySet<string> = new Set(["NOT_ACTIVATED", "EXPIRED", "CANCELLED", "UNKNOWN"]);

const running = (world: DemoWorld, card: Membership) => !notRunning.has(cardStatusOf(world, card));

/** The card the profile enters the club on today: of those running (active or frozen), the one that ends last. */
export function currentCardOf(
  world: DemoWorld,
  user: WorldUser,
  profileId: number,
  storeId: number,
): Membership | undefined {
  const endOf = (card: Membership) => card.expiresDays ?? Number.POSITIVE_INFINITY;
  return cardsOfClub(world, user, profileId, storeId)
    .filter((card) => running(world, card))
    .reduce<Membership | undefined>(
      (last, card) => (last === undefined || endOf(card) > endOf(last) ? card : last),
      undefined,
    );
}

/**
 * When what is bought now starts, behind the cards of the club: today where no card runs, the day
 * after the last day of the last card running or waiting, or never behind a card without an end.
 */
export type CardQueue =
  | { readonly kind: "none" }
  | { readonly kind: "until"; readonly lastDays: number }
  | { readonly kind: "endless" };

export function cardQueueOf(
  world: DemoWorld,
  user: WorldUser,
  profileId: number,
  storeId: number,
): CardQueue {
  const cards = cardsOfClub(world, user, profileId, storeId);
  const current = cards.filter((card) => running(world, card));
  if (current.length === 0) return { kind: "none" };
  const queued = cards.filter((card) => cardStatusOf(world, card) === "NOT_ACTIVATED");
  const ends = [...current, ...queued].map((card) => card.expiresDays);
  if (ends.some((end) => end === undefined)) return { kind: "endless" };
  return { kind: "until", lastDays: Math.max(...ends.map((end) => end ?? 0)) };
}

/** The subscription the profile enters the club on today: held, and started. */
function runningSubscriptionOf(
  world: DemoWorld,
  user: WorldUser,
  profileId: number,
  storeId: number,
): Subscription | undefined {
  const held = heldSubscriptionOf(world, user, profileId, storeId);
  return held === undefined || subscriptionStatusOf(world, held) === "NOT_ACTIVATED" ? undefined : held;
}

type AccessType = WorldUser["access"][number]["accessType"];

/**
 * What the profile's access to the club rests on today, as the access route names it: the
 * subscription once it has started, else the current card; where what it rested on has ended,
 * the profile is a former client. A newcomer, or a former client as seeded, stays one until
 * something bought gives access.
 */
export function clubAccessTypeOf(
  world: DemoWorld,
  user: WorldUser,
  profileId: number,
  storeId: number,
): AccessType {
  const kept =
    user.access.find((entry) => entry.profileId === profileId && entry.storeId === storeId)?.accessType ??
    "NOTHING_ROOKIE";
  if (runningSubscriptionOf(world, user, profileId, storeId) !== undefined) return "SUBSCRIPTION";
  if (kept !== "MEMBERSHIP" && kept !== "SUBSCRIPTION") return kept;
  return currentCardOf(world, user, profileId, storeId) === undefined ? "NOTHING_EX_CLIENT" : "MEMBERSHIP";
}

/**
 * Gives the profile the club's access on what was bought: a subscription that starts today, or
 * a card, which rests the access on the cards at once (one queued behind a running card is the
 * access once it starts). The one setter of the access.
 */
export function setClubAccess(
  user: WorldUser,
  profileId: number,
  storeId: number,
  accessType: "MEMBERSHIP" | "SUBSCRIPTION",
): void {
  const entry = user.access.find(
    (candidate) => candidate.profileId === profileId && candidate.storeId === storeId,
  );
  if (entry === undefined) user.access.push({ profileId, storeId, accessType });
  else entry.accessType = accessType;
}

/**
 * Why the lines may not be bought for the profile in the club, as they could only run beside
 * another access of it there: a card beside a subscription that runs, anything behind a card
 * without an end. None where every day they buy can be used.
 */
export function besideAccessRefusal(
  world: DemoWorld,
  user: WorldUser,
  profileId: number,
  store: Store,
  lines: readonly { readonly nomenclatureGuid: string }[],
): Extract<OrderRefusal, "besideSubscription" | "behindEndlessCard"> | undefined {
  const kinds = new Set(lines.map((line) => itemGrantOf(world, line.nomenclatureGuid, store)?.kind));
  const buysCard = kinds.has("card");
  if (!buysCard && !kinds.has("subscription")) return undefined;
  if (buysCard && runningSubscriptionOf(world, user, profileId, store.id) !== undefined) {
    return "besideSubscription";
  }
  return cardQueueOf(world, user, profileId, store.id).kind === "endless" ? "behindEndlessCard" : undefined;
}
