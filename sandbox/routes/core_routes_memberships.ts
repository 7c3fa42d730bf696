/*
 * Builds the handlers that turn a member's cards, subscriptions, prepaid services and accounts
 * into replies. Handlers that take ids parse them first, then look up the profile, club or order
 * in the world, where a failed lookup throws and ends the request. Day offsets in the records
 * become dates while a reply is being built. Creating a guest visit changes the stored service in
 * place, and the guest visit list reads the same record afterwards.
 */
import { z } from "zod";
import {
  cardEndOf,
  cardRestValidityOf,
  cardStartOf,
  cardStatusOf,
  nextWriteOffOf,
  restValidityOf,
  subscriptionStatusOf,
} from "../world/access_dates";
import { type ApiRoute, bodyOf, emptyJson, intParam, json } from "../world/api_route";
import { cardsOfClub, clubAccessTypeOf, currentCardOf } from "../world/club_access";
import type { DemoWorld, Membership, Subscription, WorldUser } from "../world/demo_world";
import { accountsForOrder } from "../world/personal_accounts";
import { isActivePrepaidService } from "../world/prepaid_services";
import { isoText, isoTextOrNull } from "../world/reply_text";
import { violation, WorldError } from "../world/world_error";

/** Memberships, subscriptions, guest visits and accounts of the core service. */
export function membershipRoutes(world: DemoWorld): ApiRoute[] {
  // Compares with undefined instead of testing for truth, because offset 0 is a real day and must
  // not be taken for a missing one.
  const day = (offset: number | undefined) => (offset === undefined ? undefined : world.day(offset));
  const startOf = (membership: Membership) => cardStartOf(world, membership);

  // Shared by the current card and the history, so both send a card in the same shape. Absent
  // values become null because JSON drops undefined properties, and the key would vanish from the
  // reply. A freeze needs both of its offsets; with just one of them it is sent as null.
  const membershipJson = (membership: Membership) => ({
    id: membership.id,
    guid: membership.guid,
    name: membership.name,
    startsAt: isoTextOrNull(startOf(membership)),
    expiresAt: isoTextOrNull(cardEndOf(world, membership)),
    status: cardStatusOf(world, membership),
    initialValidityPeriod: membership.initialValidityPeriod,
    restValidityPeriod: cardRestValidityOf(world, membership) ?? null,
    nomenclatureId: membership.nomenclatureId,
    pictureUrl: membership.pictureUrl,
    freeze:
      membership.freezeStartDays === undefined || membership.freezeFinishDays === undefined
        ? null
        : {
            startDate: isoText(world.day(membership.freezeStartDays)),
            finishDate: isoText(world.day(membership.freezeFinishDays)),
          },
  });

  // An activation date recorded in `activatedAt` wins over the seeded `activationDays` offset. The
  // freeze here already holds dates, while a card's freeze holds day offsets that must go through
  // world.day first. The termination date is null for every subscription.
  const subscriptionJson = (subscription: Subscription) => ({
    guid: subscription.guid,
    membershipGuid: subscription.membershipGuid,
    name: subscription.name,
    status: subscriptionStatusOf(world, subscription),
    isPaid: subscription.isPaid,
    nextWriteOff: isoTextOrNull(nextWriteOffOf(world, subscription)),
    freeze:
      subscription.freeze === undefined
        ? null
        : { startDate: isoText(subscription.freeze.start), finishDate: isoText(subscription.freeze.finish) },
    activationDate: isoTextOrNull(subscription.activatedAt ?? day(subscription.activationDays)),
    expirationDate: isoTextOrNull(day(subscription.expirationDays)),
    terminationDate: null,
    validityPeriod: subscription.validityPeriod,
    restValidityPeriod: restValidityOf(world, subscription) ?? null,
    price: { price: subscription.price, currency: subscription.currency },
    pictureUrl: subscription.pictureUrl,
  });

  /** The memberships of a profile in a club: those of its client records in the club's chain. */
  const membershipsIn = (user: WorldUser, profileId: number, storeId: number) => {
    // Called for its refusal alone; the result is dropped. It stands before the club lookup, so
    // another member's profile is refused before the club id is looked at.
    world.profile(user, profileId);
    // The id that comes back serves the same purpose as the one passed in; going through storeById
    // is what makes an unknown club fail instead of giving an empty history.
    return cardsOfClub(world, user, profileId, world.storeById(storeId).id);
  };

  const prepaidService = (user: WorldUser, serviceId: number) => {
    // Searches the member's own services only, so an id that belongs to someone else and an id
    // that doesn't exist get the same 403.
    const service = user.prepaidServices.find((candidate) => candidate.id === serviceId);
    if (service === undefined) throw new WorldError(403);
    return service;
  };

  return [
    {
      method: "GET",
      url: "/api/membership_management/client/actual_store_access",
      accept: "application/vnd.kalvero.actual-store-access.v1+json",
      handle: ({ user, query }) => {
        const profileId = intParam(query, "profileId");
        const storeId = intParam(query, "storeId");
        // This lookup and the next one are made for what they throw. The order decides the answer
        // when both ids are wrong: the profile's 403 comes before the club's 404.
        world.profile(user, profileId);
        world.storeById(storeId);
        return json({ accessType: clubAccessTypeOf(world, user, profileId, storeId) });
      },
    },
    {
      method: "GET",
      url: "/api/membership_management/client/subscriptions",
      accept: "application/vnd.kalvero.subscription.v1+json",
      handle: ({ user, query }) => {
        const profileId = intParam(query, "profileId");
        const storeId = intParam(query, "storeId");
        world.profile(user, profileId);
        world.storeById(storeId);
        // Takes the first subscription that matches both profile and club, so if there were two,
        // the earlier one in the member's list would be sent.
        const subscription = user.subscriptions.find(
          (candidate) => candidate.profileId === profileId && candidate.storeId === storeId,
        );
        // Having no subscription is a normal answer here and not an error, unlike the current card
        // below, whose absence is a 404.
        return subscription === undefined ? emptyJson : json(subscriptionJson(subscription));
      },
    },
    {
      method: "GET",
      url: "/api/membership_management/client/memberships/actual",
      accept: "application/vnd.kalvero.actual-membership.v1+json",
      handle: ({ user, query }) => {
        const profileId = intParam(query, "profileId");
        const storeId = intParam(query, "storeId");
        world.profile(user, profileId);
        world.storeById(storeId);
        const actual = currentCardOf(world, user, profileId, storeId);
        // Reached only with a valid profile and club, so here the 404 means that the profile has
        // no current card in that club.
        if (actual === undefined) throw new WorldError(404);
        return json(membershipJson(actual));
      },
    },
    {
      method: "GET",
      url: "/api/membership_management/client/memberships",
      accept: "application/vnd.kalvero.memberships-history.v1+json",
      handle: ({ user, query }) =>
        json({
          history: membershipsIn(user, intParam(query, "profileId"), intParam(query, "storeId")).map(
            membershipJson,
          ),
        }),
    },
    {
      method: "GET",
      url: "/api/client/profiles/:profileId/memberships",
      accept: "application/vnd.kalvero.client-profile-membership+json;v=1",
      handle: ({ user, params }) => {
        const profileId = intParam(params, "profileId");
        world.profile(user, profileId);
        const clients = world.clientsOf(user, profileId);
        // A membership points to a client record and not to a profile, so the profile's client ids
        // are gathered first and the memberships filtered by them. No club is asked for, so the
        // result spans all the chains in which the profile is a client.
        const clientIds = new Set(clients.map((client) => client.id));
        // A set keeps the chain list free of repeats when several client records belong to one
        // chain.
        const chainIds = new Set(clients.map((client) => client.storeChainId));
        return json({
          memberships: user.memberships
            .filter((membership) => clientIds.has(membership.clientId))
            .map((membership) => ({
              id: membership.id,
              name: membership.name,
              startsAt: isoTextOrNull(startOf(membership)),
              expiresAt: isoTextOrNull(cardEndOf(world, membership)),
              status: cardStatusOf(world, membership),
              clientId: membership.clientId,
            })),
          storeChains: world.seed.chains
            .filter((chain) => chainIds.has(chain.id))
            .map((chain) => ({ id: chain.id, name: chain.name, icGuid: chain.icGuid ?? null })),
          clients: clients.map((client) => ({
            id: client.id,
            storeChainId: client.storeChainId,
            surname: client.surname ?? null,
            firstName: client.firstName ?? null,
          })),
        });
      },
    },
    {
      method: "GET",
      url: "/api/service_management/client/guest_visits",
      accept: "application/vnd.kalvero.client-guest-visits.v1+json",
      handle: ({ user, query }) => {
        const profileId = intParam(query, "profileId");
        const storeId = intParam(query, "storeId");
        // The profile is kept this time, because its name goes into the reply as `clientName`.
        const profile = world.profile(user, profileId);
        world.storeById(storeId);
        // The filter looks at kind, profile and club, not at balance or expiry, so a used-up visit
        // stays in the list with balance 0. The field `expired` holds the date worked out from
        // `expiresDays`, not a yes or no, and is null when no expiry is set.
        return json({
          guestVisits: user.prepaidServices
            .filter(
              (service) =>
                service.kind === "guestVisit" &&
                service.profileId === profileId &&
                service.storeId === storeId,
            )
            .map((service) => ({
              id: service.id,
              number: service.number ?? null,
              balance: service.balance,
              initialBalance: service.initialBalance,
              expired: isoTextOrNull(day(service.expiresDays)),
            })),
          clientName: `${profile.firstName} ${profile.surname}`,
        });
      },
    },
    {
      method: "POST",
      url: "/api/service_management/client/guest_visits",
      contentType: "application/vnd.kalvero.create-client-guest-visit.v1+json",
      // The checks run from the outside in: the body's shape, then ownership, then the kind of
      // service, then whether it is still active. Nothing is written until all of them have
      // passed, so a refused request leaves the balance and the number as they were.
      handle: ({ user, body }) => {
        const { prepaidServiceId } = bodyOf(z.object({ prepaidServiceId: z.number() }), body);
        const service = prepaidService(user, prepaidServiceId);
        if (service.kind !== "guestVisit") throw violation("prepaidServiceId", "not_a_guest_visit");
        // A visit used up or expired invites nobody.
        if (!isActivePrepaidService(service, world)) throw new WorldError(409);
        // Changes the member's own record and not a copy, which is how the next request sees it. A
        // package with balance 2 goes to 1 and then to 0, and a third request is stopped by the
        // check above with 409.
        service.balance -= 1;
        // The number stays with the guest visit, and the list sends it back.
        service.number ??= world.guestVisitNumber();
        // A new number is drawn only while the service has none, so the second visit of a package
        // returns the same number as the first.
        return json({ number: service.number });
      },
    },
    {
      method: "GET",
      url: "/api/client_management/client/accounts",
      accept: "application/vnd.kalvero.client_accounts.v1+json",
      handle: ({ user, query }) => {
        // The accounts are chosen for an order and not for a profile and club, so the order is
        // first looked up for this member.
        const order = world.order(user, intParam(query, "orderId"));
        // An account without a name is sent with an empty text, whereas other missing values in
        // these replies are sent as null.
        return json(
          accountsForOrder(world, user, order).map((account) => ({
            id: account.id,
            guid: account.guid,
            balance: account.balance,
            currency: account.currency,
            isBonus: account.isBonus,
            name: account.name ?? "",
          })),
        );
      },
    },
    {
      method: "GET",
      url: "/api/service_management/client/subscriptions/nomenclature_category_section",
      accept: "application/vnd.kalvero.subscription-nomenclature-category-section-id.v1+json",
      // Takes no parameters and uses nothing of the member, so the answer is the same seeded id
      // for everyone.
      handle: () => json({ id: world.seed.subscriptionSectionId }),
    },
  ];
}
