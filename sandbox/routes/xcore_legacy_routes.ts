/*
 * Answers the older client calls out of the demo world that the other sandbox routes work on too.
 * Two functions build route tables whose handlers resolve their parameters, look records up in the
 * world and map them to reply objects; the tables are then mounted under their prefixes with one
 * shared access. Most handlers just read, but cancelling a participation changes the world, and
 * push devices and reset mails are kept in the legacy state. Table handlers refuse by throwing,
 * while the password reset has its own scope and writes most of its refusals itself.
 */
import type { FastifyInstance } from "fastify";
import { z } from "zod";
import type { SandboxContext } from "../sandbox_context";
import {
  type ApiRoute,
  bodyOf,
  intListParam,
  intParam,
  json,
  none,
  optionalIntParam,
  optionalTextParam,
  type Query,
  registerApiRoutes,
  textParam,
} from "../world/api_route";
import { clubDayText, parseClubDateTime } from "../world/club_time";
import type { DemoWorld, Specialist, Store } from "../world/demo_world";
import { leave } from "../world/group_session_places";
import { recordBody } from "../world/received_bodies";
import { violation, violationsBody, WorldError } from "../world/world_error";
import { apiAccessOf } from "../world/world_registry";
import { accountsStateOf } from "./accounts_state";
import { seededRecentTrainerIds } from "./clubs_choices_seed";
import { onRequestHost } from "./public_page_routes";
import { isStaticClient } from "./static_client";
import { trainerClubsRoute } from "./trainer_clubs_route";
import { groupSessionFacts } from "./xcore_group_session_facts";
import { type LegacyState, legacyStateOf } from "./xcore_legacy_state";

/**
 * The older client calls of the core service below "/xcore/api/" and the club links
 * below "/resource/api/": club details and pictures, personnel by role and zone type, a
 * member's recent trainers, trainer profiles and clubs, a club's group sessions, slot existence,
 * availability days, paid participation, card numbers, password reset mails and push
 * devices (a profile's clubs and the favourite chains are the accounts routes'). Like
 * the backend, they refuse another member's profile (403), unknown clubs,
 * trainers and sessions (404) and malformed dates (400).
 */
export async function registerXcoreLegacyRoutes(
  server: FastifyInstance,
  context: SandboxContext,
): Promise<void> {
  // Both tables are built on this access's world and on one legacy state, so a change made through
  // one call is seen by the others.
  const access = apiAccessOf(server, context);
  const state = legacyStateOf(server);
  await registerApiRoutes(server, "/xcore/api", access, legacyCoreRoutes(access.world, state));
  await registerApiRoutes(server, "/resource/api", access, linkResourceRoutes(access.world, state));
  await registerPasswordResetRoute(server, context, state);
}

/**
 * Checks the shape alone. A plus sign left unescaped in the query arrives as a space and fails
 * here, as do "Z" and fractions of a second.
 */
const withOffset = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;
const bareDate = /^\d{4}-\d{2}-\d{2}$/;

/** A date-time as the backend takes it: whole seconds and an offset, never "Z". */
function dateTimeParam(query: Query, name: string): Date {
  const text = textParam(query, name);
  if (!withOffset.test(text)) throw violation(name, "invalid_date_time");
  return new Date(text);
}

/**
 * Returns the text and not a Date: year-month-day texts of fixed width sort in date order, so the
 * caller compares them as strings. The shape alone would let 2024-13-01 through, so midnight of
 * the day must also parse as a club time.
 */
function dateParam(query: Query, name: string): string {
  const text = textParam(query, name);
  if (!bareDate.test(text) || parseClubDateTime(`${text}T00:00:00`) === undefined) {
    throw violation(name, "invalid_date");
  }
  return text;
}

/**
 * The short form of a club listed beside schedules and card numbers. The same guid goes out under
 * two keys, `icGuid` and `storeGuid`.
 */
function storeModel(store: Store) {
  return {
    id: store.id,
    icGuid: store.guid,
    name: store.name,
    address: store.address,
    storeGuid: store.guid,
    storeChainId: store.storeChainId,
  };
}

/** A club's page as the backend sends it: absent texts are left out, hours and tour on the asking host. */
function storeDetails(store: Store, origin: string) {
  // Spreading an empty object adds no key, so a club without a phone number gets a reply with no
  // `phoneNumber` at all. The trainer replies do it the other way and send null.
  return {
    id: store.id,
    name: store.name,
    location: store.city,
    ...(store.address === "" ? {} : { address: store.address }),
    ...(store.description === undefined ? {} : { description: store.description }),
    ...(store.workingHoursText === undefined
      ? {}
      : { workingHours: onRequestHost(origin, store.workingHoursText) }),
    ...(store.virtualTour === undefined ? {} : { virtualTour: onRequestHost(origin, store.virtualTour) }),
    ...(store.phoneNumber === undefined ? {} : { phoneNumber: store.phoneNumber }),
    ...(store.geography === undefined ? {} : { geography: store.geography }),
  };
}

/**
 * Serves masseurs as well as trainers. A missing photo is sent as null, so the key is present in
 * any case.
 */
function trainerModel(trainer: Specialist) {
  return {
    id: trainer.id,
    firstName: trainer.firstName,
    surname: trainer.surname,
    personnelGuid: trainer.guid,
    hrefMainPhoto: trainer.photoUrl ?? null,
  };
}

/**
 * The urls are relative to the prefix given at registration. `accept` is the reply type a caller
 * has to ask for and `contentType` the type of the body it sends. Clubs and staff are named by
 * guid in some paths and by number in others, so the lookup in a handler has to match its own
 * path.
 */
function legacyCoreRoutes(world: DemoWorld, state: LegacyState): ApiRoute[] {
  return [
    {
      method: "GET",
      url: "/stores/:store",
      accept: "application/vnd.kalvero.store-details+json;v=1",
      handle: ({ params, origin }) =>
        json(storeDetails(world.storeByGuid(textParam(params, "store")), origin)),
    },
    {
      method: "GET",
      url: "/stores/:store/photos",
      accept: "application/vnd.kalvero.link+json;v=1",
      // A club without pictures answers with an empty list, whereas the call for its main picture
      // answers 404.
      handle: ({ params }) => {
        const store = world.storeByGuid(textParam(params, "store"));
        return json(store.photos.map((href) => ({ href })));
      },
    },
    {
      method: "GET",
      url: "/stores/:store/photos/main",
      accept: "application/vnd.kalvero.link+json;v=1",
      // The main picture is a field of its own and is not taken from the `photos` list, so a club
      // can have pictures here and still answer 404.
      handle: ({ params }) => {
        const main = world.storeByGuid(textParam(params, "store")).photoUrl;
        if (main === undefined) throw new WorldError(404);
        return json({ href: main });
      },
    },
    {
      method: "GET",
      url: "/personnel/:personnel/photos",
      accept: "application/vnd.kalvero.link+json;v=1",
      // The staff member is named by guid here, unlike the profile and slot calls, which take the
      // number.
      handle: ({ params }) => {
        const specialist = world.specialistByGuid(textParam(params, "personnel"));
        return json(specialist.photos.map((href) => ({ href })));
      },
    },
    {
      method: "GET",
      url: "/personnel/:personnel/photos/main",
      accept: "application/vnd.kalvero.link+json;v=1",
      handle: ({ params }) => {
        // The main photo is the one the staff lists show; none there, none here.
        const main = world.specialistByGuid(textParam(params, "personnel")).photoUrl;
        if (main === undefined) throw new WorldError(404);
        return json({ href: main });
      },
    },
    {
      method: "GET",
      url: "/stores/:store/personnel",
      accept: "application/vnd.kalvero.store-personnel+json;v=1",
      handle: ({ params, query }) => {
        // This path takes the club's number, though the other club paths in this table take its
        // guid.
        const store = world.storeById(intParam(params, "store"));
        const roleId = optionalIntParam(query, "roleId");
        // A zone type narrows to the staff working in a zone of that type.
        const zoneTypeId = optionalIntParam(query, "zoneId");
        const nameLike = optionalTextParam(query, "name_like")?.toLowerCase();
        // Role 1 asks for trainers, role 2 for masseurs, and no role for both. Another number,
        // such as 3, is refused, as it would otherwise pass both tests below and return everyone.
        if (roleId !== undefined && roleId !== 1 && roleId !== 2) throw violation("roleId", "unknown_role");
        // Matches part of the name in either letter case, with the first name before the surname:
        // "ga pet" finds Olga Petrova, "petrova olga" does not. Without `name_like` everyone
        // passes, and a missing name counts as empty text.
        const named = (firstName = "", surname = "") =>
          nameLike === undefined || `${firstName} ${surname}`.toLowerCase().includes(nameLike);
        // Trainers carry a rating and a feedback count, null when unknown; masseurs are sent
        // without these two keys.
        const trainers =
          roleId === 2
            ? []
            : world
                .trainersIn(store.id, zoneTypeId)
                .filter((trainer) => named(trainer.firstName, trainer.surname))
                .map((trainer) => ({
                  ...trainerModel(trainer),
                  rating: trainer.rating ?? null,
                  feedbackCount: trainer.feedbackCount ?? null,
                }));
        const masseurs =
          roleId === 1
            ? []
            : world
                .masseursIn(store.id, zoneTypeId)
                .filter((masseur) => named(masseur.firstName, masseur.surname))
                .map(trainerModel);
        // Trainers come before masseurs, and within each group the world's order is kept.
        return json([...trainers, ...masseurs]);
      },
    },
    {
      method: "GET",
      url: "/client_management/client/personnel/actual",
      accept: "application/vnd.kalvero.actual-client-personnel.v1+json",
      handle: ({ user, query }) => {
        // Resolves the profile for the signed-in user first, so the bookings and sessions below
        // are searched for a profile that member may use.
        const profileId = world.profile(user, intParam(query, "profileId")).id;
        const store = world.storeById(intParam(query, "storeId"));
        // The member's trainers at the club: personal bookings first, then group sessions.
        const ids = [
          ...seededRecentTrainerIds(profileId, store.id),
          ...world.personalBookings
            .filter((booking) => booking.profileId === profileId)
            .filter((booking) => world.zoneById(booking.zoneId).storeId === store.id)
            .map((booking) => booking.trainerId),
          ...[...world.groupSessions.values()]
            .filter((session) => session.zone.storeId === store.id && session.profileIds.has(profileId))
            .map((session) => session.trainer.id),
        ];
        // A Set keeps the place where a value first appeared, so ids 11, 12, 11, 13 become 11, 12,
        // 13. Seeded trainers thus stay ahead of those found through bookings, and a trainer found
        // in several ways is listed once.
        return json(
          [...new Set(ids)].map((id) => {
            const trainer = world.trainerById(id);
            return {
              ...trainerModel(trainer),
              rating: trainer.rating ?? null,
              feedbackCount: trainer.feedbackCount ?? null,
            };
          }),
        );
      },
    },
    trainerClubsRoute(world, "/store_management/client/byPersonnelGuid/:personnelGuid"),
    {
      method: "GET",
      url: "/clients/personnel/:personnel/profile",
      accept: "application/vnd.kalvero.personnel-profile+json;v=1",
      // Absent single values are sent as null rather than left out. The achievements pass through
      // `onRequestHost`, as the club's hours and tour do.
      handle: ({ params, origin }) => {
        const specialist = world.specialistById(intParam(params, "personnel"));
        return json({
          surname: specialist.surname,
          firstName: specialist.firstName,
          patronymic: specialist.patronymic ?? null,
          achievements:
            specialist.achievements === undefined ? null : onRequestHost(origin, specialist.achievements),
          education: specialist.education ?? null,
          qualifications: specialist.qualifications,
          specializations: specialist.specializations,
          stores: world.storesOfTrainer(specialist).map((store) => ({
            id: store.id,
            name: store.name,
            address: store.address,
            icGuid: store.guid,
            icBaseGuid: null,
            location: store.city,
          })),
        });
      },
    },
    {
      method: "GET",
      url: "/stores/:store/group_sessions",
      accept: "application/vnd.kalvero.store-group-sessions+json;v=1;charset=utf-8",
      handle: ({ user, params, query }) => {
        const store = world.storeByGuid(textParam(params, "store"));
        // Comes before the dates are read, so a profile the member may not use is refused even
        // when the bounds are malformed too.
        const profileId = world.profile(user, intParam(query, "clientProfileId")).id;
        const from = dateTimeParam(query, "from");
        const to = dateTimeParam(query, "to");
        // Undefined when the query names no category, which the filter below takes as no
        // restriction.
        const categoryIds = intListParam(query, "groupSessionTypeId");
        // Both bounds are inclusive and apply to the start, so a session that began before `from`
        // and is still running is left out. A session whose plan is not found stays in an
        // unfiltered schedule, with defaults for the plan's fields, but drops out once categories
        // are asked for, having none to match.
        const sessions = [...world.groupSessions.values()]
          .filter((session) => session.zone.storeId === store.id)
          .filter((session) => session.start >= from && session.start <= to)
          .map((session) => ({
            session,
            plan: world.seed.sessionPlans.find((plan) => plan.planId === session.planId),
          }))
          .filter(
            ({ plan }) =>
              categoryIds === undefined || (plan !== undefined && categoryIds.includes(plan.categoryId)),
          )
          .sort((a, b) => a.session.start.getTime() - b.session.start.getTime());
        // Keyed by id, so a trainer who leads three of the sessions is listed once under
        // `personnel`; rooms work the same way. Both lists cover just the sessions that passed the
        // filters.
        const trainers = new Map(sessions.map(({ session }) => [session.trainer.id, session.trainer]));
        const zones = new Map(sessions.map(({ session }) => [session.zone.id, session.zone]));
        // Categories and directions are sent in full whatever the filters left, so they can
        // include some that no listed session uses.
        return json({
          categories: state.seed.categories,
          groupSessions: sessions.map(({ session, plan }) => {
            // Worked out for the asking profile, so two members can get different status,
            // favourite and participation values for one session. The times follow a fixed form:
            // `start` is UTC with "Z", so 10:00 at +03:00 goes out as 07:00, and `duration` stays
            // in minutes, 90 giving `PT90M`.
            const facts = groupSessionFacts(world, state, session, profileId);
            return {
              name: session.name,
              start: session.start.toISOString(),
              duration: `PT${session.minutes}M`,
              cancelReason: null,
              guid: session.id,
              timestampCompleted: null,
              personnelId: [session.trainer.id],
              status: facts.status,
              sequence: null,
              categoryId: plan?.categoryId ?? null,
              storeId: store.id,
              storeRoomId: session.zone.id,
              groupSessionDirectionId: plan?.directionId ?? null,
              maximumNumberParticipants: facts.maximum,
              minimumNumberParticipants: 1,
              registeredNumberParticipants: facts.registered,
              free: plan?.free ?? false,
              novelty: plan?.novelty ?? false,
              preEntryEnabled: plan?.preEntryEnabled ?? true,
              canParticipate: facts.canParticipate,
              favorite: facts.favorite,
            };
          }),
          personnel: [...trainers.values()].map(trainerModel),
          rooms: [...zones.values()].map((zone) => ({ id: zone.id, name: zone.name, icGuid: zone.guid })),
          stores: [storeModel(store)],
          groupSessionDirections: state.seed.directions,
        });
      },
    },
    {
      method: "PATCH",
      url: "/session_management/client/sessions/:session/participate/cancel",
      contentType: "application/vnd.kalvero.session-participate-cancel.v1+json",
      handle: ({ user, params, body }) => {
        const { profileId } = bodyOf(z.object({ profileId: z.number().int() }), body);
        // Called for its refusal alone, the result being unused. It has to stay ahead of `leave`,
        // which takes the profile id as given, or one member could cancel another's place.
        world.profile(user, profileId);
        const session = world.groupSession(textParam(params, "session"));
        leave(world, session, profileId);
        return none;
      },
    },
    {
      method: "GET",
      url: "/personnel_management/client/byId/:personnel/slots/exists",
      accept: "application/vnd.kalvero.personnel.slots.exists.v1+json",
      handle: ({ params }) => {
        const specialist = world.specialistById(intParam(params, "personnel"));
        // Slots are the hours of personal trainings: only rooms a kind of training is booked in have them.
        const free = specialist.zoneIds
          .map((zoneId) => world.zoneById(zoneId))
          .filter((zone) =>
            world.seed.serviceTypes.some((type) => type.zoneTypeIds.includes(zone.zoneTypeId)),
          )
          .some((zone) => world.freeSlots(specialist, zone).length > 0);
        return json({ result: free ? "SLOTS_EXISTS" : "SLOTS_NOT_EXISTS" });
      },
    },
    {
      method: "GET",
      url: "/personnel_management/client/availability_days/by_store_zone/:zone",
      accept: "application/vnd.kalvero.availability-days-on-month.v1+json",
      handle: ({ params, query }) => {
        const zone = world.zoneById(intParam(params, "zone"));
        const nomenclatureId = intParam(query, "nomenclatureId");
        const start = dateParam(query, "start");
        const finish = dateParam(query, "finish");
        // A text comparison, valid because `dateParam` lets through just the year-month-day form.
        // Equal dates pass and ask for a single day.
        if (start > finish) throw violation("finish", "before_start");
        const service = world.seed.serviceTypes.find((type) => type.id === nomenclatureId);
        // An unknown service is a 404, but a known one that is not held in this type of zone is a
        // valid question with no days to offer, hence the empty list in the next step.
        if (service === undefined) throw new WorldError(404);
        if (!service.zoneTypeIds.includes(zone.zoneTypeId)) return json([]);
        // A day usually has several free slots, and several trainers may be free on it; the set
        // leaves one entry per day.
        const days = new Set<string>();
        for (const trainer of world.seed.trainers) {
          for (const slot of world.freeSlots(trainer, zone)) days.add(clubDayText(slot));
        }
        // Both ends are included, so 2024-03-04 to 2024-03-05 gives two days at most. Filter and
        // sort work on text and need `clubDayText` to write days in the same form as the query.
        return json([...days].filter((day) => day >= start && day <= finish).sort());
      },
    },
    {
      method: "GET",
      url: "/client/card_numbers",
      accept: "application/vnd.kalvero.client-card-numbers+json;v=1",
      handle: ({ user }) => {
        // A member may have clients in several chains or several in one; the set names a chain
        // once, for the club and chain lists at the end of the reply.
        const chainIds = new Set(user.clients.map((client) => client.storeChainId));
        // One entry per client, listing the clubs of that client's chain. Card number and phone
        // are looked up by client id and are null when the seed has none. The full name is the
        // surname, then the first name; with one missing it is the other alone, and with both
        // missing the join is empty and `||` turns it into null, which `??` would not do.
        return json({
          clients: user.clients.map((client) => ({
            id: client.id,
            cardNumber:
              state.seed.cardNumbers.find((entry) => entry.clientId === client.id)?.cardNumber ?? null,
            storeChainId: client.storeChainId,
            storeIds: world.seed.stores
              .filter((store) => store.storeChainId === client.storeChainId)
              .map((store) => store.id),
            surname: client.surname ?? null,
            firstName: client.firstName ?? null,
            patronymic: null,
            fullName:
              [client.surname, client.firstName].filter((part) => part !== undefined).join(" ") || null,
            phone: state.seed.clientPhones.find((entry) => entry.clientId === client.id)?.phone ?? null,
          })),
          stores: world.seed.stores.filter((store) => chainIds.has(store.storeChainId)).map(storeModel),
          storeChains: world.seed.chains
            .filter((chain) => chainIds.has(chain.id))
            .map((chain) => ({ id: chain.id, name: chain.name, icGuid: chain.icGuid ?? null, icBase: null })),
        });
      },
    },
    {
      method: "POST",
      url: "/notification/devices",
      contentType: "application/vnd.kalvero.new-user-device+json;v=1",
      handle: ({ user, body }) => {
        // The app must be exactly "client", and the id must have 1 to 4096 characters; a body
        // outside this is refused before anything is stored.
        const device = bodyOf(
          z.object({ deviceId: z.string().min(1).max(4096), app: z.literal("client") }),
          body,
        );
        // Devices are kept per user id, so the delete call below reaches just the devices of the
        // member who asks.
        state.devicesOf(user.userId).add(device.deviceId);
        return none;
      },
    },
    {
      method: "DELETE",
      url: "/users/devices/:token",
      handle: ({ user, params }) => {
        // The result of `delete` doubles as the check for existence: a token this user has not
        // added, or has already removed, gives 404.
        if (!state.devicesOf(user.userId).delete(textParam(params, "token"))) throw new WorldError(404);
        return none;
      },
    },
  ];
}

/**
 * A table of its own because these links live under "/resource/api" and not under the core prefix.
 */
function linkResourceRoutes(world: DemoWorld, state: LegacyState): ApiRoute[] {
  return [
    {
      method: "GET",
      url: "/stores/:store/links",
      accept: "application/json;charset=utf-8",
      handle: ({ params, origin }) => {
        const store = world.storeByGuid(textParam(params, "store"));
        // An unknown club has already been refused by the lookup above, so a missing entry here
        // means a club without links, which answers with an empty list.
        const links = state.seed.linkResources.find((entry) => entry.storeId === store.id)?.links ?? [];
        return json(
          links.map((link) => ({
            name: link.name,
            description: link.description ?? null,
            href: onRequestHost(origin, link.href),
          })),
        );
      },
    },
  ];
}

/**
 * Used both to register the body parser and to compare the header, so the two cannot drift apart.
 */
const resetPasswordType = "application/vnd.kalvero.reset-password+json;v=1";

/**
 * The reset mail is asked for before signing in, so only the static client's Basic
 * authorization opens it; a member's bearer token does not. Every well-formed address
 * gets the same answer, so the call does not tell which addresses have an account; an
 * address is sent one mail per resend window, as a phone is sent one code (sooner is 429).
 */
async function registerPasswordResetRoute(
  server: FastifyInstance,
  context: SandboxContext,
  state: LegacyState,
): Promise<void> {
  // The resend limit is kept in the accounts state, which is why this route needs it beside the
  // legacy state.
  const accounts = accountsStateOf(server, context);
  // Registering a nested scope keeps the body parser added inside it from applying to the server's
  // other routes.
  await server.register(
    async (scope) => {
      // Fastify has no parser of its own for this type and would answer 415 before reaching the
      // handler. Parsing runs ahead of the handler, so broken JSON is refused with 400 even before
      // the authorization is looked at.
      scope.addContentTypeParser(resetPasswordType, { parseAs: "string" }, (_request, body, done) => {
        try {
          done(null, JSON.parse(typeof body === "string" ? body : body.toString("utf8")));
        } catch {
          // The failure goes through `done`, as the parser reports by callback; without the catch,
          // a syntax error would escape it.
          done(new WorldError(400), undefined);
        }
      });
      scope.post("/reset-password", async (request, reply) => {
        if (!isStaticClient(request, context)) return reply.code(401).send("");
        // Fastify also parses plain JSON by default, so a body sent as `application/json` gets as
        // far as this line and is turned away here. The comparison is exact, the `;v=1` part
        // included.
        if (request.headers["content-type"] !== resetPasswordType) return reply.code(415).send("");
        // Recorded before validation, so a body refused below with 400 or 429 is in the log as
        // well.
        if (request.sandboxLogEntry !== undefined) recordBody(request.sandboxLogEntry, request.body);
        const parsed = z.object({ email: z.string().email() }).safeParse(request.body);
        if (!parsed.success) {
          return reply
            .code(400)
            .type("application/json")
            .send(violationsBody({ email: ["invalid"] }));
        }
        if (!accounts.mayResend(`resetMail/${parsed.data.email.toLowerCase()}`)) {
          return reply
            .code(429)
            .type("application/json")
            .send(violationsBody({ email: ["sms_code_request_too_frequent"] }));
        }
        // Keeps the address as it was typed, not in lower case, and just while the sandbox is
        // recording. The answer is the same either way.
        if (context.requests.recording) state.resetMails.push(parsed.data.email);
        return reply.code(200).send();
      });
    },
    { prefix: "/xcore/api/users" },
  );
}
