import {
  subscriptionMonthDays,
  subscriptionMonthPeriod,
  subscriptionStatusOf,
  todayOffsetOf,
} from "./access_dates";
import { type CardQueue, cardQueueOf, setClubAccess } from "./club_access";
import type { DemoWorld, Membership, Order, Subscription, WorldUser } from "./demo_world";
import {
  type GrantedCard,
  type GrantedService,
  type GrantedSubscription,
  type ItemGrant,
  itemGrantOf,
} from "./item_grants";
import { unitOf } from "./prepaid_services";
import { guidOf } from "./seed_guid";

/**
 * What a paid order puts on the member's balance, as the backend books it, line by line from
 * what `itemGrantOf` says the item gives: a club card becomes a membership of the profile's
 * record in the club's chain (one per item), a subscription a subscription of the profile in
 * the club, a service a prepaid service with the units bought, a personal training a training
 * unit of the club per item. A freeze and a place are booked by their pay-and-do action.
 *
 * Cards and subscriptions queue behind the cards of the club, as `club_access.ts` says: the cards
 * of an order land first, then its subscription, so the order's lines land alike in any order; a
 * subscription waiting there starts after the last card, bought now or before.
 */
const fulfilling = new WeakSet<DemoWorld>();

/** Cards land before the rest of an order, so a subscription beside them waits behind them. */
const landingRank = (grant: ItemGrant | undefined) => (grant?.kind === "card" ? 0 : 1);

/** Listens once per world for paid orders and books what each line bought. */
export function fulfilPaidOrders(world: DemoWorld): void {
  if (fulfilling.has(world)) return;
  fulfilling.add(world);
  const ids = { membership: 48_001 };
  world.paidOrderListeners.push((order) => {
    const user = world.user(order.userId);
    const lines = order.lines
      .map((line) => ({ line, grant: itemGrantOf(world, line.nomenclatureGuid, order.store) }))
      .sort((first, second) => landingRank(first.grant) - landingRank(second.grant));
    for (const { line, grant } of lines) {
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

function clientIdOf(world: DemoWorld, user: WorldUser, order: Order): number | undefined {
  return world.clientInChain(user, order.profileId, order.store.storeChainId)?.id;
}

/**
 * The day offset what is bought now starts on, behind the club's cards; none where it starts
 * today. Every way of paying refuses a purchase behind a card without an end before any money.
 */
function queuedStartOf(queue: CardQueue): number | undefined {
  if (queue.kind === "endless") throw new Error("a purchase behind a card without an end was paid");
  return queue.kind === "until" ? queue.lastDays + 1 : undefined;
}

/** The profile's subscription in the order's club that waits to start, if any. */
function waitingSubscriptionOf(world: DemoWorld, user: WorldUser, order: Order): Subscription | undefined {
  return user.subscriptions.find(
    (subscription) =>
      subscription.profileId === order.profileId &&
      subscription.storeId === order.store.id &&
      subscriptionStatusOf(world, subscription) === "NOT_ACTIVATED",
  );
}

/** Starts a waiting subscription on `startsDays`: its first month, paid at its purchase, runs from then. */
function startOn(subscription: Subscription, startsDays: number): void {
  subscription.activationDays = startsDays;
  subscription.nextWriteOffDays = startsDays + subscriptionMonthDays;
}

function addMembership(world: DemoWorld, user: WorldUser, order: Order, card: GrantedCard, id: number): void {
  const clientId = clientIdOf(world, user, order);
  if (clientId === undefined) return;
  const waitsFor = queuedStartOf(cardQueueOf(world, user, order.profileId, order.store.id));
  const startsDays = waitsFor ?? todayOffsetOf(world);
  const expiresDays = startsDays + card.durationDays;
  const period = `P${card.durationDays}D`;
  const membership: Membership = {
    id,
    guid: guidOf("3e3b0000", id),
    clientId,
    storeId: order.store.id,
    name: card.fullName ?? card.name,
    startsDays,
    expiresDays,
    status: waitsFor === undefined ? "ACTIVE" : "NOT_ACTIVATED",
    initialValidityPeriod: period,
    restValidityPeriod: period,
    nomenclatureId: card.id,
    pictureUrl: "cards/year.png",
    freezeDaysBalance: card.freezingDays,
    freezesBalance: card.freezingDays > 0 ? 1 : 0,
  };
  user.memberships.push(membership);
  // The club's access rests on the cards from now on, a queued card's too: the running card is
  // the access until it ends, and then the card bought, even for a profile kept as a newcomer
  // or a former client.
  setClubAccess(user, order.profileId, order.store.id, "MEMBERSHIP");
  // A subscription waiting behind the cards goes behind this one too.
  const waiting = waitingSubscriptionOf(world, user, order);
  if (waiting !== undefined) startOn(waiting, expiresDays + 1);
}

function addSubscription(
  world: DemoWorld,
  user: WorldUser,
  order: Order,
  bought: GrantedSubscription,
  id: number,
): void {
  const today = todayOffsetOf(world);
  const waitsFor = queuedStartOf(cardQueueOf(world, user, order.profileId, order.store.id));
  const subscription: Subscription = {
    guid: guidOf("5ab50000", id),
    membershipGuid: guidOf("3e3b0000", id),
    profileId: order.profileId,
    storeId: order.store.id,
    name: bought.fullName,
    status: waitsFor === undefined ? "ACTIVE" : "NOT_ACTIVATED",
    isPaid: true,
    validityPeriod: subscriptionMonthPeriod,
    restValidityPeriod: subscriptionMonthPeriod,
    price: bought.price,
    currency: "RUB",
    pictureUrl: bought.pictureUrl ?? "subscriptions/morning.png",
    // The card that paid the order pays the monthly charges; the first month and the fee are
    // charged now, with the order, also for one that waits behind a card.
    cardId: order.cardId,
    firstWriteOffDays: today,
    membershipFeePrice: bought.fee === undefined ? 0 : (bought.fee.discount ?? bought.fee.price),
  };
  startOn(subscription, waitsFor ?? today);
  // The club's subscription route answers a profile's first one: the newest is the current one.
  user.subscriptions.unshift(subscription);
  // One waiting behind a card becomes the club's access as it starts (`clubAccessTypeOf`).
  if (waitsFor === undefined) setClubAccess(user, order.profileId, order.store.id, "SUBSCRIPTION");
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
