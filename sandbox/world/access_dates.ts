import { addClubDays, clubDay } from "./club_time";
import type { ChargeFreeze, DemoWorld, Membership, Subscription } from "./demo_world";

/**
 * What a club card's and a subscription's dates say at the world's present moment, worked out
 * each time they are read, as the backend works them out: nothing is written when a day
 * passes, so a clock moved on (`now()`) reads the days as they then are.
 *
 * A card runs from its start to the end of its last day (its expiry) and is frozen within its
 * freeze; a subscription runs from its activation day, is frozen within its freeze and, paid,
 * is charged once a month from its next charge on; one with an expiration (unpaid, its last
 * charge failed) ends with that day.
 */

/** A subscription's month: what it is paid for at a time, written as days, as the app reads periods. */
export const subscriptionMonthDays = 30;

/** A subscription's month as its validity period reads it. */
export const subscriptionMonthPeriod = `P${subscriptionMonthDays}D`;

/** The same wall-clock time `months` subscription months after `instant`. */
export function afterSubscriptionMonths(instant: Date, months: number): Date {
  return addClubDays(instant, months * subscriptionMonthDays);
}

/** Whole club days from the club's day of `from` to the club's day of `to`. */
function clubDaysBetween(from: Date, to: Date): number {
  return Math.round((clubDay(to).getTime() - clubDay(from).getTime()) / 86_400_000);
}

/** Statuses whose reading follows the dates; any other (cancelled, expired, unknown) stands as kept. */
const datedStatuses: ReadonlySet<string> = new Set(["ACTIVE", "FROZEN", "NOT_ACTIVATED"]);

const dayOf = (world: DemoWorld, offset: number | undefined) =>
  offset === undefined ? undefined : world.day(offset);

/** Whether `now` lies from the first day's midnight to the end of the last day. */
function within(world: DemoWorld, firstDays: number, lastDays: number): boolean {
  const now = world.now().getTime();
  return world.day(firstDays).getTime() <= now && now < world.day(lastDays + 1).getTime();
}

// ---- club cards

/** The moment a card starts; none for one that starts on a first visit. */
export function cardStartOf(world: DemoWorld, card: Membership): Date | undefined {
  return card.startsInHours === undefined
    ? dayOf(world, card.startsDays)
    : new Date(world.madeAt.getTime() + card.startsInHours * 3_600_000);
}

/** What a card's status reads now: expired after its last day, active once its start has come, frozen within its freeze. */
export function cardStatusOf(world: DemoWorld, card: Membership): string {
  if (!datedStatuses.has(card.status)) return card.status;
  const now = world.now().getTime();
  if (card.expiresDays !== undefined && now >= world.day(card.expiresDays + 1).getTime()) return "EXPIRED";
  if (card.status === "NOT_ACTIVATED") {
    const start = cardStartOf(world, card);
    if (start === undefined || start.getTime() > now) return "NOT_ACTIVATED";
  }
  if (card.freezeStartDays !== undefined && card.freezeFinishDays !== undefined) {
    return within(world, card.freezeStartDays, card.freezeFinishDays) ? "FROZEN" : "ACTIVE";
  }
  return card.status === "FROZEN" ? "FROZEN" : "ACTIVE";
}

/** The first day offset whose midnight is at or before the world's present moment. */
export function todayOffsetOf(world: DemoWorld): number {
  const now = world.now().getTime();
  let offset = Math.floor((now - world.day(0).getTime()) / 86_400_000);
  while (world.day(offset + 1).getTime() <= now) offset++;
  while (world.day(offset).getTime() > now) offset--;
  return offset;
}

/**
 * The end a card's replies name: the last moment (23:59:59) of its last day on the clubs' clock,
 * so the app, which counts a card valid while its end is later than now, counts it valid through
 * that day and shows that day as its last. None for a card without an end.
 */
export function cardEndOf(world: DemoWorld, card: Pick<Membership, "expiresDays">): Date | undefined {
  return card.expiresDays === undefined
    ? undefined
    : new Date(world.day(card.expiresDays + 1).getTime() - 1000);
}

/**
 * The days a running (active or frozen) card has left: its days from today to its last day, both
 * counted, but for those of its freeze, on which it is not used up; one on its last day. A waiting
 * card, one without an end and one that has ended keep the period they were given.
 */
export function cardRestValidityOf(world: DemoWorld, card: Membership): string | undefined {
  const status = cardStatusOf(world, card);
  if ((status !== "ACTIVE" && status !== "FROZEN") || card.expiresDays === undefined) {
    return card.restValidityPeriod;
  }
  const today = todayOffsetOf(world);
  const left = card.expiresDays - today + 1;
  const { freezeStartDays: start, freezeFinishDays: finish } = card;
  const frozen =
    start === undefined || finish === undefined
      ? 0
      : Math.max(0, Math.min(finish, card.expiresDays) - Math.max(start, today) + 1);
  return `P${Math.max(0, left - frozen)}D`;
}

/**
 * Whether a card runs on the clubs' day that starts at `day` (a midnight): from its first day (a
 * waiting card's start) to its last. A card that starts on a first visit runs from any day it may
 * be visited; one without an end has no last day.
 */
export function cardRunsOn(world: DemoWorld, card: Membership, day: Date): boolean {
  const start = cardStartOf(world, card);
  if (start !== undefined && day.getTime() < clubDay(start).getTime()) return false;
  return card.expiresDays === undefined || day.getTime() < world.day(card.expiresDays + 1).getTime();
}

// ---- subscriptions

/**
 * What a subscription's status reads now: waiting until its activation day, expired after its
 * expiration, frozen from its freeze's first day to the end of its last, active otherwise.
 */
export function subscriptionStatusOf(world: DemoWorld, subscription: Subscription): string {
  const { freeze, status } = subscription;
  if (!datedStatuses.has(status)) return status;
  const now = world.now().getTime();
  if (status === "NOT_ACTIVATED") {
    const start = subscription.activatedAt ?? dayOf(world, subscription.activationDays);
    if (start === undefined || start.getTime() > now) return "NOT_ACTIVATED";
  }
  const expiration = subscription.expirationDays;
  if (expiration !== undefined && now >= world.day(expiration + 1).getTime()) return "EXPIRED";
  if (freeze !== undefined) {
    return freeze.start.getTime() <= now && now < clubDay(freeze.finish, 1).getTime() ? "FROZEN" : "ACTIVE";
  }
  return status === "FROZEN" ? "FROZEN" : "ACTIVE";
}

/** The charge its months roll from: the one its purchase or renewal set. */
function keptNextWriteOff(world: DemoWorld, subscription: Subscription): Date | undefined {
  return subscription.nextWriteOffAt ?? dayOf(world, subscription.nextWriteOffDays);
}

/** Whether a freeze moves a charge: one from its first day on, still to come when it was bought. */
function movesCharge(freeze: ChargeFreeze, charge: Date): boolean {
  return charge.getTime() >= freeze.start.getTime() && charge.getTime() > freeze.boughtAt.getTime();
}

/**
 * A subscription's next charge. Its charges fall a month apart from the kept one, each moved on
 * by the days of every freeze that moves it, as the frozen days are not paid for; a paid one
 * running, frozen or not, is charged on each of those days, so the next is the first after now.
 * Any other answers the kept one, moved by its freezes.
 */
export function nextWriteOffOf(world: DemoWorld, subscription: Subscription): Date | undefined {
  const kept = keptNextWriteOff(world, subscription);
  if (kept === undefined) return undefined;
  const waiting = [...(subscription.chargeFreezes ?? [])];
  // A freeze moves the first charge it reaches and, with it, every later one.
  const moved = (charge: Date) => {
    let at = charge;
    for (let found = waiting.findIndex((freeze) => movesCharge(freeze, at)); found >= 0; ) {
      at = addClubDays(at, waiting.splice(found, 1)[0]?.days ?? 0);
      found = waiting.findIndex((freeze) => movesCharge(freeze, at));
    }
    return at;
  };
  let charge = moved(kept);
  const status = subscriptionStatusOf(world, subscription);
  if (!subscription.isPaid || (status !== "ACTIVE" && status !== "FROZEN")) return charge;
  const now = world.now().getTime();
  while (charge.getTime() <= now) charge = moved(afterSubscriptionMonths(charge, 1));
  return charge;
}

/**
 * The days a running subscription has left: of a paid one, until its next charge; of an unpaid
 * one, until its expiration day. Both lie ahead (the next charge is the first after now, frozen or
 * not), so the days are never negative, which the app would read without their sign. A waiting
 * one keeps its month.
 */
export function restValidityOf(world: DemoWorld, subscription: Subscription): string | undefined {
  const status = subscriptionStatusOf(world, subscription);
  if (status !== "ACTIVE" && status !== "FROZEN") return subscription.restValidityPeriod;
  const until = subscription.isPaid
    ? nextWriteOffOf(world, subscription)
    : dayOf(world, subscription.expirationDays);
  return until === undefined ? subscription.restValidityPeriod : `P${clubDaysBetween(world.now(), until)}D`;
}

/** The day its first month and fee were charged: its purchase, or, as seeded, its activation. */
export function firstWriteOffOf(world: DemoWorld, subscription: Subscription): Date | undefined {
  return (
    dayOf(world, subscription.firstWriteOffDays) ??
    subscription.activatedAt ??
    dayOf(world, subscription.activationDays)
  );
}
