import type { DemoWorld, Membership, Order, Subscription, WorldUser } from "./demo_world";
import { type GrantedCard, type GrantedService, type GrantedSubscription, itemGrantOf } from "./item_grants";
import { unitOf } from "./prepaid_services";
import { guidOf } from "./seed_guid";

/**
 * What a paid order puts on the member's balance, as the backend books it, line by line from
 * what `itemGrantOf` says the item gives: a club card becomes a membership of the profile's
 * record in the club's chain (one per item), a subscription a subscription of the profile in
 * the club, a service a prepaid service with the units bought, a personal training a training
 * unit of the club per item. A freeze and a place are booked by their pay-and-do action.
 *
 * A card or subscription bought beside a current card (active or frozen) of the club waits, as
 * the activation type route announces: it starts the day after the last day of the last card
 * already held or waiting (a card's expiry is its last day), and the card stays the club's access
 * until then. Otherwise it is active from the day of payment and gives the club's access.
 */
const fulfilling = new WeakSet<DemoWorld>();

/** Listens once per world for paid orders and books what each line bought. */
export function fulfilPaidOrders(world: DemoWorld): void {
  if (fulfilling.has(world)) return;
  fulfilling.add(world);
  const ids = { membership: 48_001 };
  world.paidOrderListeners.push((order) => {
    const user = world.user(order.userId);
    for (const line of order.lines) {
      const grant = itemGrantOf(world, line.nomenclatureGuid, order.store);
      switch (grant?.kind) {
        case "card":
          for (let count = 0; count < line.amount; count++) {
            addMembership(world, user, order, grant.card, ids.membership++);
          }
          break;
        case "subscription":
          addSubscription(world, user, order, grant.subscription, ids.membership++);
          break;
        case "service":
          addPrepaidService(world, user, order, grant.service, grant.service.packageSize * line.amount);
          break;
        case "training":
          addTrainingUnits(world, user, order, line.amount, grant.nomenclatureId);
          break;
      }
    }
  });
}

/** The first day offset whose midnight is at or before the world's present moment. */
export function todayOffsetOf(world: DemoWorld): number {
  const now = world.now().getTime();
  let offset = Math.floor((now - world.day(0).getTime()) / 86_400_000);
  while (world.day(offset + 1).getTime() <= now) offset++;
  while (world.day(offset).getTime() > now) offset--;
  return offset;
}

function clientIdOf(world: DemoWorld, user: WorldUser, order: Order): number | undefined {
  return world.clientInChain(user, order.profileId, order.store.storeChainId)?.id;
}

/**
 * Gives the profile the club's access on what was bought: where it had none, or, `replacing`,
 * in place of an ended card's (a subscription active now is what the member enters on).
 */
function setAccess(
  user: WorldUser,
  order: Order,
  accessType: "MEMBERSHIP" | "SUBSCRIPTION",
  { replacing }: { replacing: boolean } = { replacing: false },
): void {
  const entry = user.access.find(
    (candidate) => candidate.profileId === order.profileId && candidate.storeId === order.store.id,
  );
  if (entry === undefined) {
    user.access.push({ profileId: order.profileId, storeId: order.store.id, accessType });
  } else if (replacing || entry.accessType.startsWith("NOTHING")) {
    entry.accessType = accessType;
  }
}

/** The cards of the profile's record in the order's club. */
function cardsOfClub(world: DemoWorld, user: WorldUser, order: Order): Membership[] {
  const clientId = clientIdOf(world, user, order);
  return user.memberships.filter(
    (membership) => membership.clientId === clientId && membership.storeId === order.store.id,
  );
}

/**
 * The day a purchase beside a current card of the club starts: the day after the last card held
 * or waiting ends. None without a current card: the purchase starts today.
 */
function dayAfterCurrentCards(world: DemoWorld, cards: readonly Membership[]): number | undefined {
  const current = cards.filter((card) => card.status === "ACTIVE" || card.status === "FROZEN");
  if (current.length === 0) return undefined;
  const today = todayOffsetOf(world);
  const queued = cards.filter((card) => card.status === "NOT_ACTIVATED");
  return Math.max(
    ...[...current, ...queued].map((card) => (card.expiresDays === undefined ? today : card.expiresDays + 1)),
  );
}

function addMembership(world: DemoWorld, user: WorldUser, order: Order, card: GrantedCard, id: number): void {
  const clientId = clientIdOf(world, user, order);
  if (clientId === undefined) return;
  const ofClub = cardsOfClub(world, user, order);
  const waitsFor = dayAfterCurrentCards(world, ofClub);
  const startsDays = waitsFor ?? todayOffsetOf(world);
  const period = `P${card.durationDays}D`;
  const membership: Membership = {
    id,
    guid: guidOf("3e3b0000", id),
    clientId,
    storeId: order.store.id,
    name: card.fullName ?? card.name,
    startsDays,
    expiresDays: startsDays + card.durationDays,
    status: waitsFor === undefined ? "ACTIVE" : "NOT_ACTIVATED",
    initialValidityPeriod: period,
    restValidityPeriod: period,
    nomenclatureId: card.id,
    pictureUrl: "cards/year.png",
    freezeDaysBalance: card.freezingDays,
    freezesBalance: card.freezingDays > 0 ? 1 : 0,
  };
  if (waitsFor === undefined) {
    for (const other of ofClub) other.actual = false;
    membership.actual = true;
    setAccess(user, order, "MEMBERSHIP");
  }
  user.memberships.push(membership);
}

/** A subscription's month, as the app reads periods: weeks, days and time, never months. */
const subscriptionPeriodDays = 30;

function addSubscription(
  world: DemoWorld,
  user: WorldUser,
  order: Order,
  bought: GrantedSubscription,
  id: number,
): void {
  const waitsFor = dayAfterCurrentCards(world, cardsOfClub(world, user, order));
  const startsDays = waitsFor ?? todayOffsetOf(world);
  const period = `P${subscriptionPeriodDays}D`;
  const subscription: Subscription = {
    guid: guidOf("5ab50000", id),
    membershipGuid: guidOf("3e3b0000", id),
    profileId: order.profileId,
    storeId: order.store.id,
    name: bought.fullName,
    status: waitsFor === undefined ? "ACTIVE" : "NOT_ACTIVATED",
    isPaid: true,
    activationDays: startsDays,
    // Paid monthly: the fee paid now covers the first month; one waiting for a card is first
    // charged on the day it starts.
    nextWriteOffDays: waitsFor ?? startsDays + subscriptionPeriodDays,
    validityPeriod: period,
    restValidityPeriod: period,
    price: bought.price,
    currency: "RUB",
    pictureUrl: bought.pictureUrl ?? "subscriptions/morning.png",
    // The card that paid the order pays the monthly charges; the fee was paid with the first one.
    cardId: order.cardId,
    membershipFeePrice: bought.fee === undefined ? 0 : (bought.fee.discount ?? bought.fee.price),
  };
  // The club's subscription route answers a profile's first one: the newest is the current one.
  user.subscriptions.unshift(subscription);
  // Behind a card the card stays the club's access until the subscription starts.
  if (waitsFor === undefined) setAccess(user, order, "SUBSCRIPTION", { replacing: true });
}

function addPrepaidService(
  world: DemoWorld,
  user: WorldUser,
  order: Order,
  service: GrantedService,
  units: number,
): void {
  world.addPrepaidService(user, {
    profileId: order.profileId,
    // Summed under the personal trainings, so the booking wizard counts and spends them too.
    kind: service.personalTraining ? "personalTraining" : "service",
    categoryId: service.categoryId,
    storeChainId: order.store.storeChainId,
    storeId: order.store.id,
    nomenclatureId: service.id,
    nomenclatureGuid: service.guid,
    zoneId: service.zoneId,
    name: service.name,
    balance: units,
    initialBalance: units,
    startsDays: todayOffsetOf(world),
    usages: [],
  });
}

/**
 * Personal trainings bought by the order: a record of their own on the balance of its club,
 * beside any held before, with the units bought, for 60 days, as the booking wizard and
 * «Услуги» read them. A training of the booking wizard names its kind (`nomenclatureId`);
 * the catalogue's pays a training of any kind there.
 */
export function addTrainingUnits(
  world: DemoWorld,
  user: WorldUser,
  order: Order,
  units: number,
  nomenclatureId?: number,
): void {
  const today = todayOffsetOf(world);
  world.addPrepaidService(user, {
    ...unitOf(
      {
        profileId: order.profileId,
        storeId: order.store.id,
        kind: "personalTraining",
        nomenclatureId,
        balance: units,
        initialBalance: units,
        expiresDays: today + 60,
      },
      world.seed.stores,
      world.seed.catalogue,
    ),
    startsDays: today,
  });
}
