/*
 * Answers a member's shopping questions from the fixed card and subscription seeds, narrowed to
 * one club. A handler reads its query, has the world resolve the profile and the club, picks the
 * seed entries sold there and shapes them into the reply's JSON. Refusals leave a handler as
 * thrown errors, so the code after a check can rely on it. The handlers only read: what a member
 * holds comes from the world, what is for sale from the seeds, and the price of a card from the
 * price rules that orders use too.
 */
import type { FastifyInstance } from "fastify";
import type { SandboxContext } from "../sandbox_context";
import { type ApiRoute, intParam, json, registerApiRoutes, textParam } from "../world/api_route";
import { cardQueueOf, cardsOfClub, currentCardOf } from "../world/club_access";
import { heldSubscriptionOf } from "../world/club_subscription_rule";
import type { DemoWorld, Store } from "../world/demo_world";
import { itemPriceOf, listedPriceJson } from "../world/item_prices";
import {
  type SeedCard,
  type SeedSubscription,
  shoppingCards,
  shoppingSubscriptions,
  undiscountedCardIds,
} from "../world/shopping_seed";
import { violation, WorldError } from "../world/world_error";
import { apiAccessOf } from "../world/world_registry";

/**
 * The showcase's club cards and subscriptions below "/xshowcase/", and below "/xcore/"
 * when a card bought now would start and whether a club sells subscriptions. Like the
 * backend, every "profileId" must be one of the signed-in member's (403), an unknown club
 * is 404, and a card or subscription the club does not sell is 404. The cards and
 * subscriptions join the world's catalogue, so orders take them in their clubs only.
 */
export async function registerShoppingRoutes(
  server: FastifyInstance,
  context: SandboxContext,
): Promise<void> {
  // Both groups are registered on the same access and world, so an order placed elsewhere in this
  // sandbox is seen by the reads here.
  const access = apiAccessOf(server, context);
  const { world } = access;
  await registerApiRoutes(server, "/xshowcase", access, showcaseRoutes(world));
  await registerApiRoutes(server, "/xcore", access, xcoreRoutes(world));
}

/**
 * An unknown GUID and a card sold only in other clubs end in the same 404, so the caller cannot
 * tell the two apart. The test reads one card with success in one club and gets 404 for it in
 * another.
 */
function cardOf(guid: string, storeId: number): SeedCard {
  const card = shoppingCards.find((candidate) => candidate.guid === guid);
  if (card === undefined || !card.storeIds.includes(storeId)) throw new WorldError(404);
  return card;
}

/**
 * Follows the same rule as the card lookup: the subscription must exist and list this club's id,
 * or the answer is 404.
 */
function subscriptionOf(guid: string, storeId: number): SeedSubscription {
  const subscription = shoppingSubscriptions.find((candidate) => candidate.guid === guid);
  if (subscription === undefined || !subscription.storeIds.includes(storeId)) throw new WorldError(404);
  return subscription;
}

function cardListJson(world: DemoWorld, card: SeedCard, store: Store) {
  const price = itemPriceOf(world, card.guid, store);
  // A card without a price in the club fails the request as a whole, since this runs inside the
  // list's map. Each card listed for a club therefore needs a price there.
  if (price === undefined) throw new WorldError(404);
  // The id set is asked before the card's own discount: a card in the set reads "ROOKIE" even if
  // it has a discount of its own, another card reads its discount's type, and one with neither
  // reads null.
  return {
    guid: card.guid,
    name: card.name,
    ...listedPriceJson(price),
    discountType: undiscountedCardIds.has(card.id) ? "ROOKIE" : (card.discount?.type ?? null),
  };
}

/**
 * A missing full name leaves its key out, while a missing description or activation period is sent
 * as null; a reader may treat the two differently, so keep the distinction. The duration is an ISO
 * 8601 period: 365 days become "P365D". The service's GUID is the card's with its last four
 * characters replaced, so a card ending in 6001 gets a service ending in 5e01.
 */
const cardProfileJson = (card: SeedCard) => ({
  id: card.id,
  guid: card.guid,
  name: card.name,
  ...(card.fullName === undefined ? {} : { fullName: card.fullName }),
  nomenclatureCategoryId: 3,
  ageFrom: 16,
  ageTo: null,
  ageType: "ADULT",
  medicalCertificateRequired: false,
  pictureUrl: null,
  activationPeriod: card.activationPeriod ?? null,
  duration: `P${card.durationDays}D`,
  description: card.description ?? null,
  isPromotion: false,
  freezingDays: card.freezingDays,
  freezingAmount: 0,
  isPoolIncluded: card.isPoolIncluded,
  isVisitsLimited: false,
  visitsCount: null,
  services: [
    { guid: `${card.guid.slice(0, -4)}5e01`, name: "Вводная тренировка", amount: 1, duration: "PT1H" },
  ],
  hasPool: card.hasPool,
});

/**
 * The price here is the subscription's own, without the fee. The sum due at purchase is added
 * beside it by the profile reply.
 */
const subscriptionJson = (subscription: SeedSubscription) => ({
  id: subscription.id,
  name: subscription.name,
  guid: subscription.guid,
  fullName: subscription.fullName,
  ageFrom: 16,
  ageTo: null,
  ageType: "ADULT",
  medicalCertificateRequired: false,
  pictureUrl: subscription.pictureUrl ?? null,
  activationPeriod: subscription.activationPeriod ?? null,
  description: subscription.description ?? null,
  isPromotion: false,
  isPoolIncluded: subscription.isPoolIncluded,
  isVisitsLimited: false,
  visitsCount: null,
  price: subscription.price,
  currency: "RUB",
});

/** What is paid now is the item's price: the first month with the fee. */
function subscriptionProfileJson(world: DemoWorld, subscription: SeedSubscription, store: Store) {
  const { fee } = subscription;
  // The total is looked up as for an order, so the profile shows the sum the order route will work
  // with.
  const total = itemPriceOf(world, subscription.guid, store);
  if (total === undefined) throw new WorldError(404);
  // The full price stays in "total" and the reduced one goes to "discount", so a reader must take
  // the discount when "isDiscount" is true. Without a discount the flag is false and both
  // "discount" and "label" are null. The fee carries a flag and a discount of its own, independent
  // of the total's.
  return {
    subscription: subscriptionJson(subscription),
    price: {
      total: total.price,
      currency: total.currency,
      isDiscount: total.discount !== undefined,
      discount: total.discount?.price ?? null,
      label: total.discount?.label ?? null,
    },
    fee: {
      name: fee.name,
      description: fee.description ?? null,
      fullName: null,
      isDiscount: fee.discount !== undefined,
      price: fee.price,
      currency: "RUB",
      discount: fee.discount ?? null,
      label: fee.label ?? null,
    },
  };
}

/**
 * The URLs are relative to the prefix given at registration. A request that accepts another media
 * type than the route's is answered 406, as the card list's test shows.
 */
function showcaseRoutes(world: DemoWorld): ApiRoute[] {
  return [
    {
      method: "GET",
      url: "/api/price_management/client/cards",
      accept: "application/vnd.kalvero.card-prices.v1+json",
      // The profile is checked before the club, so someone else's profile is refused with 403 even
      // when the club is unknown too. The profile is needed for this check only: the cards listed
      // depend on the club alone.
      handle: ({ user, query }) => {
        world.profile(user, intParam(query, "profileId"));
        const store = world.storeByGuid(textParam(query, "storeGuid"));
        const offset = intParam(query, "offset");
        const limit = intParam(query, "limit");
        if (offset < 0) throw violation("offset", "negative");
        // Limits from 1 to 100 pass, both ends included. An offset has no upper bound: one past
        // the last card gives an empty page.
        if (limit < 1 || limit > 100) throw violation("limit", "out_of_range");
        // The club's cards are picked before the page is cut, so offsets count only cards sold
        // there, in seed order. With 45 cards, offset 40 and limit 20 ask for positions 40 to 59
        // and get the last 5. Prices are worked out for the page's cards only.
        const sold = shoppingCards.filter((card) => card.storeIds.includes(store.id));
        return json(sold.slice(offset, offset + limit).map((card) => cardListJson(world, card, store)));
      },
    },
    {
      method: "GET",
      url: "/api/nomenclature_management/cards/:guid/profile",
      accept: "application/vnd.kalvero.card-info.v1+json",
      // This route takes no profile: a card's description is the same for each member, and only
      // the club decides whether it is found.
      handle: ({ params, query }) => {
        const store = world.storeByGuid(textParam(query, "storeGuid"));
        return json(cardProfileJson(cardOf(params.guid ?? "", store.id)));
      },
    },
    {
      method: "GET",
      url: "/api/nomenclature_management/client/subscriptions/:guid",
      accept: "application/vnd.kalvero.subscription-profile.v1+json",
      // Checks run in the order profile, club, subscription, so the first one that fails sets the
      // status.
      handle: ({ user, params, query }) => {
        world.profile(user, intParam(query, "profileId"));
        const store = world.storeByGuid(textParam(query, "storeGuid"));
        return json(subscriptionProfileJson(world, subscriptionOf(params.guid ?? "", store.id), store));
      },
    },
    {
      method: "GET",
      url: "/api/price_management/client/subscriptions/prices",
      accept: "application/vnd.kalvero.subscription-prices.v1+json",
      // The list gives each subscription's own price, while the profile route's total comes from
      // the price rules and includes the fee. The two are expected to differ.
      handle: ({ user, query }) => {
        world.profile(user, intParam(query, "profileId"));
        const store = world.storeByGuid(textParam(query, "storeGuid"));
        return json(
          shoppingSubscriptions
            .filter((subscription) => subscription.storeIds.includes(store.id))
            .map((subscription) => ({
              id: subscription.id,
              guid: subscription.guid,
              name: subscription.name,
              price: subscription.price,
              currency: "RUB",
              isPoolIncluded: subscription.isPoolIncluded,
              pictureUrl: subscription.pictureUrl ?? null,
            })),
        );
      },
    },
  ];
}

/**
 * These routes name the club by its numeric id, not by the GUID the showcase routes take.
 */
function xcoreRoutes(world: DemoWorld): ApiRoute[] {
  return [
    {
      method: "GET",
      url: "/api/membership_management/client/cards/activation_type",
      accept: "application/vnd.kalvero.cards-activation-type.v1+json",
      handle: ({ user, query }) => {
        const profileId = intParam(query, "profileId");
        // Must come before the cards are read, so that another member's profile answers 403 and
        // not the 404 of a profile without cards.
        world.profile(user, profileId);
        const store = world.storeById(intParam(query, "storeId"));
        // A profile without a card in the club is not known to the card service there.
        if (cardsOfClub(world, user, profileId, store.id).length === 0) throw new WorldError(404);
        // Three outcomes follow from the two lookups: no card in the club is 404, a current card
        // puts the new one behind it, and cards of which none is current give the activation-date
        // type.
        const current = currentCardOf(world, user, profileId, store.id) !== undefined;
        return json({
          activationType: current ? "AFTER_EXPIRED_CURRENT_CARD" : "AFTER_EXPIRED_ACTIVATION_DATE",
        });
      },
    },
    {
      method: "GET",
      url: "/api/membership_management/client/subscriptions/is_available",
      accept: "application/vnd.kalvero.is-subscription-available.v1+json",
      handle: ({ user, query }) => {
        const store = world.storeById(intParam(query, "storeId"));
        // One subscription sold in the club is enough. This part is about the club, the part below
        // about the member.
        const sold = shoppingSubscriptions.some((subscription) => subscription.storeIds.includes(store.id));
        // The request names no profile: a member none of whose profiles may buy one is answered as
        // not available, as each holds the one subscription a profile may hold there or a card
        // without an end, behind which a subscription would never start.
        const mayBuyOne = (profileId: number) =>
          heldSubscriptionOf(world, user, profileId, store.id) === undefined &&
          cardQueueOf(world, user, profileId, store.id).kind !== "endless";
        // A single profile that may buy is enough: with two profiles, one holding a subscription
        // and one free, the member is not barred. The length check matters for a member without
        // profiles, for whom "some" is false and who would otherwise count as barred.
        const barred = user.profiles.length > 0 && !user.profiles.some((profile) => mayBuyOne(profile.id));
        return json({ result: sold && !barred ? "AVAILABLE" : "NOT_AVAILABLE" });
      },
    },
  ];
}
