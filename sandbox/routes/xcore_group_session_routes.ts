/*
 * Shows a group session to one profile and lets that profile join, leave or mark the session type
 * as a favourite. Handlers acting for a profile first check that it belongs to the member, then
 * resolve the session or club, and only then read or change anything. Places are held by the demo
 * world and changed through its sign-up and leave functions, while favourites live in the legacy
 * state kept for the server. The session reply merges both through the shared session facts, so a
 * favourite added here shows in the next reply for that profile.
 */
import type { FastifyInstance } from "fastify";
import { z } from "zod";
import type { SandboxContext } from "../sandbox_context";
import {
  type ApiRoute,
  bodyOf,
  intParam,
  json,
  none,
  registerApiRoutes,
  textParam,
} from "../world/api_route";
import type { DemoWorld, GroupSession, Store, WorldUser } from "../world/demo_world";
import { leave, servicesPayingFor, sessionStanding, signUp } from "../world/group_session_places";
import { itemPriceOf, listedPriceJson } from "../world/item_prices";
import { isoText } from "../world/reply_text";
import { WorldError } from "../world/world_error";
import { apiAccessOf } from "../world/world_registry";
import { groupSessionFacts } from "./xcore_group_session_facts";
import { type LegacyState, legacyStateOf } from "./xcore_legacy_state";

/**
 * The group sessions feature's own calls: one session for a profile, joining, leaving,
 * the prepaid services of a session and the directions of a club below "/xcore", the
 * price list below "/xshowcase", favourite session types. Like the backend, a profile of
 * another member is not found (404), nor is an unknown session or club; a paid session
 * is not joined without payment (409), leaving a session one is not in is a conflict.
 */
export async function registerXcoreGroupSessionRoutes(
  server: FastifyInstance,
  context: SandboxContext,
): Promise<void> {
  const access = apiAccessOf(server, context);
  const state = legacyStateOf(server);
  // Two registrations are needed because the price list lives under another prefix; it reads only
  // the world, so it gets no legacy state.
  await registerApiRoutes(server, "/xcore", access, groupSessionRoutes(access.world, state));
  await registerApiRoutes(server, "/xshowcase", access, [priceListRoute(access.world)]);
}

/** The member's own profile; another member's is not found. */
function ownProfile(world: DemoWorld, user: WorldUser, profileId: number): number {
  // Ownership is tested against the member's own list before the world is asked for the profile,
  // so a foreign id ends in 404 here.
  if (!user.profiles.some((profile) => profile.id === profileId)) throw new WorldError(404);
  return world.profile(user, profileId).id;
}

/**
 * The club's guid goes out under two names, icGuid and storeGuid, and both must stay equal.
 */
function storeReply(store: Store) {
  return {
    id: store.id,
    name: store.name,
    icGuid: store.guid,
    address: store.address,
    myStore: null,
    storeGuid: store.guid,
    storeChainId: store.storeChainId,
  };
}

/**
 * Builds the full reply for one session as one profile sees it. Durations are ISO 8601: 55 minutes
 * become "PT55M". The time until pre-entry is rounded up to whole seconds, so 1500 ms become
 * "PT2S" and a client that waits that long does not come back too early. writeOffRequired is
 * always the opposite of free.
 */
function sessionReply(world: DemoWorld, state: LegacyState, session: GroupSession, profileId: number) {
  // The plan in these facts may be undefined. The reply then falls back to novelty false and
  // pre-entry enabled, and the category and direction below are not looked up by a real id.
  const facts = groupSessionFacts(world, state, session, profileId);
  // With no matching category the reply still carries the object, with id 0, an empty name and
  // null groupSessions, so its shape does not change.
  const category = state.seed.categories.find((entry) => entry.id === facts.plan?.categoryId);
  // A plan may point at a top-level direction or at one of its direct children, so both levels are
  // flattened into one list before the search.
  const direction = state.seed.directions
    .flatMap((entry) => [entry, ...(entry.children ?? [])])
    .find((entry) => entry.id === facts.plan?.directionId);
  const store = world.storeById(session.zone.storeId);
  const trainer = session.trainer;
  return {
    name: session.name,
    start: isoText(session.start),
    duration: `PT${session.minutes}M`,
    cancelReason: facts.status === "CANCELLED" ? "Тренер заболел" : null,
    guid: session.id,
    sessionPlan: {
      id: session.planId,
      subscribed: world.planSubscriptions.has(`${session.planId}/${profileId}`),
    },
    timestampCompleted: null,
    personnel: [
      {
        id: trainer.id,
        firstName: trainer.firstName,
        surname: trainer.surname,
        personnelGuid: trainer.guid,
        hrefMainPhoto: trainer.photoUrl ?? null,
      },
    ],
    status: facts.status,
    sequence: null,
    category: {
      id: category?.id ?? 0,
      name: category?.name ?? "",
      groupSessions: category?.groupSessions ?? null,
    },
    store: storeReply(store),
    room: { id: session.zone.id, name: session.zone.name, icGuid: session.zone.guid },
    groupSessionDirection: { id: direction?.id ?? 0, name: direction?.name ?? "", children: null },
    maximumNumberParticipants: facts.maximum,
    minimumNumberParticipants: 1,
    registeredNumberParticipants: facts.registered,
    free: facts.free,
    novelty: facts.plan?.novelty ?? false,
    preEntryEnabled: facts.plan?.preEntryEnabled ?? true,
    canParticipate: facts.canParticipate,
    description: null,
    subscribed: facts.subscribed,
    preEntryOpen: facts.preEntryOpen,
    timeUntilPreEntry: facts.untilPreEntry === null ? null : `PT${Math.ceil(facts.untilPreEntry / 1000)}S`,
    nomenclature:
      facts.nomenclature === undefined
        ? null
        : { id: facts.nomenclature.id, idIcGuid: facts.nomenclature.guid, name: facts.nomenclature.name },
    writeOffRequired: !facts.free,
    freeOptOutDate: facts.freeOptOutDate === null ? null : isoText(facts.freeOptOutDate),
    groupSessionTypeId: facts.groupSessionTypeId,
    favorite: facts.favorite,
  };
}

function groupSessionRoutes(world: DemoWorld, state: LegacyState): ApiRoute[] {
  const participate = "/api/session_management/client/sessions/:session/participate";
  const favorites = "/api/client_management/client/group_session_types/favorite";
  // Adding and deleting share this schema, so both build their key from the same two integers.
  const favoriteBody = z.object({ profileId: z.number().int(), groupSessionTypeId: z.number().int() });
  return [
    {
      method: "GET",
      url: "/api/client/group_sessions/:session",
      accept: "application/vnd.kalvero.group-session.v2+json;charset=utf-8",
      // The profile is checked before the session is looked up, so a foreign profile gets its 404
      // whether or not the session exists.
      handle: ({ user, params, query }) => {
        const profileId = ownProfile(world, user, intParam(query, "clientProfileId"));
        return json(sessionReply(world, state, world.groupSession(textParam(params, "session")), profileId));
      },
    },
    {
      method: "PATCH",
      url: participate,
      contentType: "application/vnd.kalvero.participate-session.v1+json",
      handle: ({ user, params, body }) => {
        // The strict schema refuses any key besides profileId, unlike the favourites' bodies,
        // where extra keys are dropped.
        const request = bodyOf(z.object({ profileId: z.number().int() }).strict(), body);
        const profileId = ownProfile(world, user, request.profileId);
        const session = world.groupSession(textParam(params, "session"));
        // A paid place is taken only through payment processing.
        if (!sessionStanding(world, session).free) throw new WorldError(409);
        // Reached only by free sessions, so no prepaid service has to be charged on this route.
        signUp(world, session, profileId);
        return none;
      },
    },
    {
      method: "DELETE",
      url: "/api/group_sessions/:session/participants",
      // The profile comes from the query here, not from a body as in joining. There is no test for
      // a paid session either: leaving goes the same way for both kinds.
      handle: ({ user, params, query }) => {
        const profileId = ownProfile(world, user, intParam(query, "clientProfileId"));
        const session = world.groupSession(textParam(params, "session"));
        leave(world, session, profileId);
        return none;
      },
    },
    {
      method: "GET",
      url: "/api/service_management/client/services/bySessionGuid/:session",
      accept: "application/vnd.kalvero.active-services.v1+json",
      handle: ({ user, params, query }) => {
        const profileId = ownProfile(world, user, intParam(query, "profileId"));
        const session = world.groupSession(textParam(params, "session"));
        // The expiry is kept as a day offset in the world and turned into a date only for the
        // reply; a service without one answers null. The name is the same fixed text for each
        // service.
        return json(
          servicesPayingFor(world, user, profileId, session).map((service) => ({
            id: service.id,
            name: "Групповые занятия",
            balance: service.balance,
            initialBalance: service.initialBalance,
            startsAt: null,
            expiresAt: service.expiresDays === undefined ? null : isoText(world.day(service.expiresDays)),
          })),
        );
      },
    },
    {
      method: "GET",
      url: "/api/stores/:store/directions",
      accept: "application/vnd.kalvero.store-directions+json;v=1",
      handle: ({ params }) => {
        // Called only to make sure the club exists. The directions come from the legacy seed and
        // are the same for each club.
        world.storeByGuid(textParam(params, "store"));
        return json(state.seed.directions.map(directionReply));
      },
    },
    {
      method: "POST",
      url: `${favorites}/add`,
      contentType: "application/vnd.kalvero.create-favorite-group-session-type.v1+json",
      handle: ({ user, body }) => {
        const request = bodyOf(favoriteBody, body);
        const profileId = ownProfile(world, user, request.profileId);
        // The key is profile, slash, type, for example "5001/3", exactly as the session facts read
        // it; changing the format in one place would hide the favourites. Being a Set, it ignores
        // a second add of the same type.
        state.favoriteTypes.add(`${profileId}/${request.groupSessionTypeId}`);
        return none;
      },
    },
    {
      method: "POST",
      url: `${favorites}/delete`,
      contentType: "application/vnd.kalvero.delete-favorite-group-session-type.v1+json",
      handle: ({ user, body }) => {
        const request = bodyOf(favoriteBody, body);
        const profileId = ownProfile(world, user, request.profileId);
        // Removing a type that is no favourite answers success, as the backend does.
        state.favoriteTypes.delete(`${profileId}/${request.groupSessionTypeId}`);
        // Both favourite routes answer without a body, so a client learns the new state from the
        // next session reply.
        return none;
      },
    },
  ];
}

/**
 * Derived from the legacy state's seed, so the reply function below follows the seed's shape
 * without a second declaration.
 */
type SeedDirection = LegacyState["seed"]["directions"][number];

/**
 * Calls itself for the children, so the tree is written to whatever depth the seed has. A
 * direction without children gets null, while an empty list stays an empty list. The explicit
 * return type is needed because TypeScript cannot infer one for a function that refers to itself
 * this way.
 */
function directionReply(direction: SeedDirection): unknown {
  return {
    id: direction.id,
    name: direction.name,
    children: direction.children === undefined ? null : direction.children.map(directionReply),
  };
}

function priceListRoute(world: DemoWorld): ApiRoute {
  return {
    method: "GET",
    url: "/api/price_management/client/nomenclature/prices",
    accept: "application/vnd.kalvero.nomenclature-prices.v2+json",
    // The profile is checked only for ownership and does not affect the price. An item must match
    // the id and be sold in the given club; otherwise the reply is an empty list, not 404. The
    // price is looked up per club, so the same item may cost differently in two of them.
    handle: ({ user, query }) => {
      ownProfile(world, user, intParam(query, "profileId"));
      const nomenclatureId = intParam(query, "nomenclatureId");
      const store = world.storeById(intParam(query, "storeId"));
      return json(
        world.seed.catalogue
          .filter((item) => item.id === nomenclatureId && item.storeIds.includes(store.id))
          .map((item) => ({
            id: item.id,
            guid: item.guid,
            fullName: item.name,
            duration: "PT1H",
            ...listedPriceJson(itemPriceOf(world, item.guid, store)),
          })),
      );
    },
  };
}
