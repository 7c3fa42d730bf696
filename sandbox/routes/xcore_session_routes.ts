import type { FastifyInstance } from "fastify";
import type { SandboxContext } from "../sandbox_context";
import {
  type ApiRoute,
  intParam,
  json,
  none,
  optionalIntParam,
  pageParams,
  registerApiRoutes,
  textParam,
} from "../world/api_route";
import { clubDateTimeText, clubDay, parseClubDateTime } from "../world/club_time";
import type { DemoWorld, PersonalBooking, Trainer, WorldUser } from "../world/demo_world";
import { itemPriceById } from "../world/item_prices";
import { type PersonalSessions, personalSessionsOf, serviceMinutes } from "../world/personal_sessions";
import { type PersonalTrainingSeed, personalTrainingSeed } from "../world/personal_training_seed";
import {
  groupSessionCategory,
  paysPersonalTraining,
  personalTrainingCategory,
} from "../world/prepaid_services";
import { isoText } from "../world/reply_text";
import type { SessionRecord } from "../world/session_record";
import { violation, WorldError } from "../world/world_error";
import { apiAccessOf } from "../world/world_registry";

/**
 * What the personal training calls change, held beside the demo world for one sandbox.
 *
 * Careful: no session is copied here. The personal ones are the world's
 * (`personal_sessions.ts`), which the feedback rule reads too, and the world's group session
 * holds who takes part (`GroupSession.profileIds`); the session lists read both at every
 * request, so a booking, a cancellation, joining or leaving, or a session's end shows in
 * every reply at once; a copy kept here would not.
 */
export class SessionSandboxState {
  static readonly typeName = "SessionSandboxState";
  /** The world's personal sessions, seeded with the world (`seeded_world.ts`), which this state books. */
  readonly sessions: PersonalSessions;

  constructor(
    readonly world: DemoWorld,
    readonly seed: PersonalTrainingSeed,
  ) {
    this.sessions = personalSessionsOf(world);
    world.bookingListeners.push((booking) => this.booked(booking));
  }

  /** A booking spends the unit that pays it, and becomes an upcoming session. */
  private booked(booking: PersonalBooking): void {
    const prepaid = booking.paidWith;
    if (prepaid !== undefined) prepaid.balance -= 1;
    this.sessions.add({
      profileId: booking.profileId,
      trainerId: booking.trainerId,
      zoneId: booking.zoneId,
      serviceTypeId: booking.serviceTypeId,
      start: booking.start,
      status: "PLANNED",
      booking,
      debitedPrepaidServiceId: prepaid?.id,
    });
  }

  cancel(user: WorldUser, session: SessionRecord): void {
    // A second cancellation, from another phone or a page not reloaded, is told why it fails.
    if (session.status === "CANCELLED") throw violation("session", "client.session.error.already_cancelled");
    if (!this.sessions.isCancellable(session)) throw new WorldError(409);
    session.status = "CANCELLED";
    const bookings = this.world.personalBookings;
    const index = session.booking === undefined ? -1 : bookings.indexOf(session.booking);
    if (index >= 0) bookings.splice(index, 1);
    // Only the unit the booking spent comes back: one booked to pay later gives back none.
    const debited =
      session.booking === undefined
        ? user.prepaidServices.find((service) => service.id === session.debitedPrepaidServiceId)
        : session.booking.paidWith;
    if (debited !== undefined) debited.balance += 1;
  }

  /**
   * A trainer's free starts for a service of `minutes` in a zone: the world's free hours
   * whose whole length ends by 21:00 and meets no other booking of the trainer.
   */
  freeStarts(trainer: Trainer, zoneId: number, minutes: number): Date[] {
    const phantom = this.seed.zonesWithoutClubZone.find((zone) => zone.id === zoneId);
    const zone =
      phantom === undefined ? this.world.zoneById(zoneId) : this.world.zoneById(trainer.zoneIds[0] ?? 0);
    const busy = this.world.personalBookings
      .filter((booking) => booking.trainerId === trainer.id)
      .map((booking) => [
        booking.start.getTime(),
        booking.start.getTime() + serviceMinutes(this.world, booking.serviceTypeId) * 60_000,
      ]);
    return this.world.freeSlots(trainer, zone).filter((start) => {
      const from = start.getTime();
      const to = from + minutes * 60_000;
      const closing = clubDay(start, 0, 21 * 60);
      return (
        to <= closing.getTime() && busy.every(([begin, end]) => to <= (begin ?? 0) || from >= (end ?? 0))
      );
    });
  }

  /** Zones of a club where personal trainings are booked, with the trainers who lead them there. */
  slotZones(storeId: number) {
    const real = this.world
      .zonesOf(storeId)
      .filter((zone) => this.seed.bookableZoneIds.includes(zone.id))
      .map((zone) => ({
        ...zone,
        trainers: this.world.seed.trainers.filter((trainer) => trainer.zoneIds.includes(zone.id)),
      }));
    const phantom = this.seed.zonesWithoutClubZone
      .filter((zone) => zone.storeId === storeId)
      .map((zone) => ({ ...zone, trainers: zone.trainerIds.map((id) => this.world.trainerById(id)) }));
    return [...real, ...phantom];
  }
}

const states = new WeakMap<FastifyInstance, SessionSandboxState>();

function sessionSandboxStateOf(server: FastifyInstance, world: DemoWorld): SessionSandboxState {
  let state = states.get(server);
  if (state === undefined) {
    state = new SessionSandboxState(world, personalTrainingSeed());
    states.set(server, state);
  }
  return state;
}

/**
 * The personal training calls below "/xcore": zones with slots, the trainers' free starts
 * for a service, a profile's upcoming and past sessions and a session's actions and
 * cancellation. Like the backend, another member's profile or session is not found (404),
 * a session cancelled already is refused with its reason (400), one held or begun is not
 * cancelled (409), a length that is not the service's is refused (400).
 */
export async function registerXcoreSessionRoutes(
  server: FastifyInstance,
  context: SandboxContext,
): Promise<void> {
  const access = apiAccessOf(server, context);
  const state = sessionSandboxStateOf(server, access.world);
  await registerApiRoutes(server, "/xcore", access, sessionRoutes(access.world, state));
}

function ownProfile(world: DemoWorld, user: WorldUser, profileId: number): number {
  if (!user.profiles.some((profile) => profile.id === profileId)) throw new WorldError(404);
  return world.profile(user, profileId).id;
}

function sessionsReply(world: DemoWorld, sessions: readonly SessionRecord[]) {
  const zones = sessions.map((session) => session.group?.zone ?? world.zoneById(session.zoneId));
  const unique = <T extends { id: number }>(items: T[]) => [
    ...new Map(items.map((item) => [item.id, item])).values(),
  ];
  return {
    sessions: sessions.map((session, index) => ({
      guid: session.guid,
      name:
        session.group?.name ??
        world.seed.serviceTypes.find((type) => type.id === session.serviceTypeId)?.name ??
        "Тренировка",
      serviceGuid: null,
      nomenclatureId: session.withoutService === true ? null : session.serviceTypeId,
      sessionScheduleId: null,
      debitedPrepaidServiceId: session.debitedPrepaidServiceId ?? null,
      categoryId: session.group === undefined ? personalTrainingCategory.id : groupSessionCategory.id,
      storeId: zones[index]?.storeId ?? null,
      roomId: session.zoneId,
      personnelId: [session.trainerId, ...(session.moreTrainerIds ?? [])],
      start: isoText(session.start),
      duration:
        session.withoutDuration === true
          ? null
          : `PT${session.group?.minutes ?? serviceMinutes(world, session.serviceTypeId)}M`,
      status: session.status,
      sequence: null,
      cancelReason: null,
      storeAccept: true,
      clientAccept: true,
      personnelAccept: true,
      timestampCompleted: session.status === "FINISHED" ? isoText(session.start) : null,
    })),
    categories: unique(
      sessions.map((session) =>
        session.group === undefined ? personalTrainingCategory : groupSessionCategory,
      ),
    ),
    personnel: unique(
      sessions.flatMap((session) =>
        [session.trainerId, ...(session.moreTrainerIds ?? [])].map((id) => world.trainerById(id)),
      ),
    ).map((trainer) => ({
      id: trainer.id,
      firstName: trainer.firstName,
      surname: trainer.surname,
      personnelGuid: trainer.guid,
      hrefMainPhoto: trainer.photoUrl ?? null,
    })),
    stores: unique(zones.map((zone) => world.storeById(zone.storeId))).map((store) => ({
      id: store.id,
      icGuid: store.guid,
      name: store.name,
      // The backend names no address rather than an empty one.
      address: store.address === "" ? null : store.address,
    })),
    rooms: unique(zones).map((zone) => ({ id: zone.id, icGuid: zone.guid, name: zone.name })),
    nomenclatures: unique(
      sessions
        .filter((session) => session.withoutService !== true)
        .map((session) => ({ id: session.serviceTypeId })),
    ).map(({ id }) => {
      const item = world.seed.catalogue.find((candidate) => candidate.id === id);
      return {
        id,
        idIcGuid: item?.guid ?? `5e701000-0000-4000-8000-000000000${id}`,
        name: world.seed.serviceTypes.find((type) => type.id === id)?.name ?? "",
      };
    }),
  };
}

const dateQuery = (query: Readonly<Record<string, unknown>>, name: string): Date => {
  const date = parseClubDateTime(textParam(query, name));
  if (date === undefined) throw violation(name, "invalid");
  return date;
};

function sessionRoutes(world: DemoWorld, state: SessionSandboxState): ApiRoute[] {
  const sessionsMediaType = "application/vnd.kalvero.client-profile-sessions+json;v=1;charset=utf-8";
  const page = (sessions: SessionRecord[], query: Readonly<Record<string, unknown>>) => {
    const { limit, offset } = pageParams(query);
    return sessions.slice(offset, offset + limit);
  };
  const ownSession = (user: WorldUser, profileId: number, guid: string) => {
    ownProfile(world, user, profileId);
    return state.sessions.session(profileId, guid);
  };

  return [
    {
      method: "GET",
      url: "/api/personnel_management/client/store_zones/bySlots",
      accept: "application/vnd.kalvero.store-zones-by-slots.v1+json",
      handle: ({ query }) => {
        const store = world.storeById(intParam(query, "storeId"));
        return json(
          state
            .slotZones(store.id)
            .filter((zone) =>
              zone.trainers.some((trainer) => state.freeStarts(trainer, zone.id, 60).length > 0),
            )
            .map((zone) => ({ id: zone.id, guid: zone.guid, name: zone.name, zoneTypeId: zone.zoneTypeId })),
        );
      },
    },
    {
      method: "GET",
      url: "/api/personnel_management/client/slots",
      accept: "application/vnd.kalvero.available-slots.v1+json",
      handle: ({ user, query }) => {
        const profileId = ownProfile(world, user, intParam(query, "profileId"));
        const store = world.storeById(intParam(query, "storeId"));
        const zoneTypeId = intParam(query, "zoneTypeId");
        const serviceTypeId = intParam(query, "serviceTypeId");
        const personnelId = optionalIntParam(query, "personnelId");
        const type = world.seed.serviceTypes.find((candidate) => candidate.id === serviceTypeId);
        if (type === undefined || !type.zoneTypeIds.includes(zoneTypeId)) throw new WorldError(404);
        const minutes = serviceMinutes(world, type.id);
        if (textParam(query, "duration") !== `PT${minutes}M`) {
          throw violation("duration", "not_the_service_length");
        }
        const item = world.seed.catalogue.find((candidate) => candidate.id === type.id);
        const price = itemPriceById(world, type.id, store);
        const onBalance = (trainerId: number) =>
          user.prepaidServices.some((service) =>
            paysPersonalTraining(
              service,
              { profileId, storeId: store.id, serviceTypeId: type.id, zoneTypeId, trainerId },
              world,
            ),
          );
        const offers = state
          .slotZones(store.id)
          .filter((zone) => zone.zoneTypeId === zoneTypeId)
          .flatMap((zone) => zone.trainers.map((trainer) => ({ zone, trainer })))
          .filter(({ trainer }) => personnelId === undefined || trainer.id === personnelId)
          .map(({ zone, trainer }) => ({ trainer, slots: state.freeStarts(trainer, zone.id, minutes) }))
          .filter((offer) => offer.slots.length > 0);
        return json(
          offers.map(({ trainer, slots }) => ({
            id: trainer.id,
            guid: trainer.guid,
            fullName: `${trainer.surname} ${trainer.firstName}`,
            mainPhotoLink: trainer.photoUrl ?? null,
            rating:
              trainer.rating === undefined
                ? null
                : { value: trainer.rating, count: trainer.feedbackCount ?? null },
            nomenclature: {
              id: type.id,
              guid: item?.guid ?? `5e701000-0000-4000-8000-000000000${type.id}`,
              name: type.name,
              hasService: onBalance(trainer.id),
              price:
                price === undefined
                  ? null
                  : {
                      base: price.price,
                      currency: price.currency,
                      discount:
                        price.discount === undefined
                          ? null
                          : { value: price.discount.price, label: price.discount.label },
                    },
            },
            // The club's local times, as the booking reads its "start".
            slots: slots.map(clubDateTimeText),
          })),
        );
      },
    },
    {
      method: "GET",
      url: "/api/client/profiles/:profileId/sessions/upcoming",
      accept: sessionsMediaType,
      handle: ({ user, params, query }) => {
        const profileId = ownProfile(world, user, intParam(params, "profileId"));
        const from = dateQuery(query, "from").getTime();
        // A session cancelled from today on stays in the list, shown as cancelled; a held one,
        // even one of today, is history.
        const upcoming = state.sessions
          .sessionsOf(profileId)
          .filter((session) => session.start.getTime() >= from && session.status !== "FINISHED")
          .sort((a, b) => a.start.getTime() - b.start.getTime());
        return json(sessionsReply(world, page(upcoming, query)));
      },
    },
    {
      method: "GET",
      url: "/api/client/profiles/:profileId/sessions/history",
      accept: sessionsMediaType,
      handle: ({ user, params, query }) => {
        const profileId = ownProfile(world, user, intParam(params, "profileId"));
        const before = dateQuery(query, "before").getTime();
        // A session held since, one of today too (the app asks from the start of its day), is history.
        const past = state.sessions
          .sessionsOf(profileId)
          .filter((session) => session.start.getTime() < before || session.status === "FINISHED")
          .sort((a, b) => b.start.getTime() - a.start.getTime());
        return json(sessionsReply(world, page(past, query)));
      },
    },
    {
      method: "GET",
      url: "/api/session_management/client/sessions/:sessionGuid/actions",
      accept: "application/vnd.kalvero.session-actions.v1+json",
      handle: ({ user, params, query }) => {
        const session = ownSession(user, intParam(query, "profileId"), textParam(params, "sessionGuid"));
        return json({ actions: state.sessions.isCancellable(session) ? ["CANCEL_ACTION"] : [] });
      },
    },
    {
      method: "PATCH",
      url: "/api/session_management/client/sessions/:sessionGuid/cancel",
      handle: ({ user, params, query }) => {
        state.cancel(user, ownSession(user, intParam(query, "profileId"), textParam(params, "sessionGuid")));
        return none;
      },
    },
  ];
}
