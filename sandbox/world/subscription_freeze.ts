import { subscriptionStatusOf } from "./access_dates";
import { clubDay, parseClubDateTime } from "./club_time";
import type { DemoWorld, Order, Subscription, WorldUser } from "./demo_world";
import { itemGrantOf } from "./item_grants";
import { orderRefusalError } from "./order_refusal";
import { violation, WorldError } from "./world_error";

/**
 * A subscription's freeze, as the backend keeps it: one at a time, lasting as long as the
 * freeze item bought, its first and last days included. The order route and pay-and-do's
 * freeze ask the rule here (no other way of paying takes a freeze order), so neither can let
 * a second freeze be charged.
 */

/** The days a freeze paid by the order lasts, as its item gives them; an order of none keeps the sandbox's two weeks. */
export function freezeDaysOfOrder(world: DemoWorld, order: Order | undefined): number {
  const sandboxDays = 15;
  if (order === undefined) return sandboxDays;
  for (const line of order.lines) {
    const grant = itemGrantOf(world, line.nomenclatureGuid, order.store);
    if (grant?.kind === "freeze") return grant.days;
  }
  return sandboxDays;
}

/**
 * A subscription holds one freeze at a time: a second one paid while the first is planned or
 * runs would be charged and then lost, so it is refused before anything is charged, with a
 * violation the member is shown.
 */
function refuseSecondFreeze(world: DemoWorld, subscription: Subscription, field: string): void {
  if (holdsFreeze(world, subscription)) {
    throw violation(field, "client.freeze.error.freeze_already_planned");
  }
}

/** A freeze is planned or runs until the end of its last day. */
function holdsFreeze(world: DemoWorld, subscription: Subscription): boolean {
  const freeze = subscription.freeze;
  return freeze !== undefined && clubDay(freeze.finish, 1).getTime() > world.now().getTime();
}

/**
 * The same refusal for a new order of a freeze item. The order names the profile and the club,
 * not the subscription (pay-and-do's freeze action names it, and is checked by it): it is
 * refused only when every subscription of the profile in the club holds a freeze, so a freeze of
 * another one of them may still be bought.
 */
export function refuseSecondFreezeOrder(
  world: DemoWorld,
  user: WorldUser,
  order: {
    readonly profileId: number;
    readonly storeId: number;
    readonly lines: readonly { nomenclatureGuid: string }[];
  },
  field: string,
): void {
  const store = world.storeById(order.storeId);
  if (!order.lines.some((line) => itemGrantOf(world, line.nomenclatureGuid, store)?.kind === "freeze"))
    return;
  const held = user.subscriptions.filter(
    (subscription) => subscription.profileId === order.profileId && subscription.storeId === order.storeId,
  );
  if (held.length > 0 && held.every((subscription) => holdsFreeze(world, subscription))) {
    throw violation(field, "client.freeze.error.freeze_already_planned");
  }
}

/**
 * The days ahead of today a freeze may start on, the last one included: the freeze pages'
 * pickers span the club's today to this many days later.
 */
const freezeStartHorizonDays = 365;

/**
 * Refuses a freeze's first day (the clubs' midnight) before the club's today or beyond the days
 * the freeze pages offer, before anything is charged or spent: a freeze from a day gone by would
 * freeze for good and move a subscription's charges back, and one decades on spends freeze days
 * on nothing. The subscription's freeze (pay-and-do) and the card's freeze share it.
 */
export function refuseUnofferedFreezeStart(world: DemoWorld, start: Date, field: string): void {
  const today = clubDay(world.now());
  if (
    start.getTime() < today.getTime() ||
    start.getTime() > clubDay(today, freezeStartHorizonDays).getTime()
  ) {
    throw violation(field, "invalid_date");
  }
}

/**
 * The clubs' midnight of a freeze's first day as pay-and-do names it ("2027-03-05"; none is
 * today). A day that is no calendar day (30 February) is refused as one the freeze pages do not
 * offer (`refuseUnofferedFreezeStart`).
 */
export function freezeStartOf(world: DemoWorld, day: string | null, field: string): Date {
  if (day === null) return clubDay(world.now());
  const start = parseClubDateTime(`${day}T00:00:00`);
  if (start === undefined) throw violation(field, "invalid_date");
  refuseUnofferedFreezeStart(world, start, field);
  return start;
}

/**
 * The profile's own subscription that a freeze may be put on: another member's is refused,
 * another profile's of the account and one holding a freeze are refused with the member's
 * reason, one not active is a conflict.
 */
export function freezableSubscription(
  world: DemoWorld,
  user: WorldUser,
  profileId: number,
  membershipGuid: string,
  field: string,
): Subscription {
  const subscription = user.subscriptions.find((candidate) => candidate.membershipGuid === membershipGuid);
  if (subscription === undefined) throw new WorldError(403);
  if (subscription.profileId !== profileId) throw orderRefusalError("subscriptionOfAnotherProfile");
  refuseSecondFreeze(world, subscription, field);
  if (subscriptionStatusOf(world, subscription) !== "ACTIVE") throw new WorldError(409);
  return subscription;
}

/** Records a freeze of `days` days from the clubs' midnight `start`. */
export function freezeSubscription(
  world: DemoWorld,
  subscription: Subscription,
  start: Date,
  days: number,
): void {
  const finish = clubDay(start, days - 1);
  // Its status follows the freeze's days (`subscriptionStatusOf`): a planned one stays active until it starts.
  subscription.freeze = { start, finish };
  // The frozen days are not paid for: the charges from its first day on move by its length, as
  // they are read (`nextWriteOffOf`), and so do the days left until the next.
  subscription.chargeFreezes = [
    ...(subscription.chargeFreezes ?? []),
    { start, days, boughtAt: world.now() },
  ];
}
