import { readFileSync } from "node:fs";
import type { FastifyInstance } from "fastify";
import { z } from "zod";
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
import type {
  DemoWorld,
  GroupSession,
  Order,
  PersonalBooking,
  Trainer,
  WorldUser,
} from "../world/demo_world";
import { sessionStanding } from "../world/group_session_places";
import {
  groupSessionCategory,
  isActivePrepaidService,
  personalTrainingCategory,
  unitOf,
} from "../world/prepaid_services";
import { addTrainingUnits } from "../world/purchase_fulfilment";
import { isoText } from "../world/reply_text";
import { violation, WorldError } from "../world/world_error";
import { apiAccessOf } from "../world/world_registry";
import { loadMemberSessionSeed, memberSessionsOf, seedMemberGroupBooking } from "./member_sessions_seed";
import type { SessionRecord } from "./session_record";

const seedSchema = z.object({
  serviceTypes: z.array(
    z.object({
      id: z.number(),
      name: z.string(),
      description: z.string().optional(),
      breakDuration: z.string(),
      duration: z.string(),
      zoneTypeIds: z.array(z.number()),
    }),
  ),
  catalogue: z.array(
    z.object({
      id: z.number(),
      guid: z.string(),
      name: z.string(),
      price: z.number(),
      storeIds: z.array(z.number()),
    }),
  ),
  bookableZoneIds: z.array(z.number()),
  zonesWithoutClubZone: z.array(
    z.object({
      id: z.number(),
      guid: z.string(),
      name: z.string(),
      storeId: z.number(),
      zoneTypeId: z.number(),
      trainerIds: z.array(z.number()),
    }),
  ),
  member: z.object({
    userId: z.string(),
    profileId: z.number(),
    prepaidServices: z.array(
      z.object({
        id: z.number(),
        profileId: z.number(),
        storeId: z.number(),
        kind: z.literal("personalTraining"),
        nomenclatureId: z.number(),
        balance: z.number(),
        initialBalance: z.number(),
        expiresDays: z.number(),
      }),
    ),
    pastSessions: z.array(
      z.object({
        daysAgo: z.number(),
        hour: z.number(),
        trainerId: z.number(),
        zoneId: z.number(),
        serviceTypeId: z.number(),
        status: z.enum(["FINISHED", "CANCELLED"]).optional(),
      }),
    ),
  }),
});
type SessionSeed = z.infer<typeof seedSchema>;

export function loadSessionSeed(): SessionSeed {
  return seedSchema.parse(
    JSON.parse(readFileSync(new URL("../seed/personal_training.json", import.meta.url), "utf8")),
  );
}

/**
 * What the personal training calls change, held beside the demo world for one sandbox.
 *
 * Careful: group sessions are not kept here. The world's group session holds who takes
 * part (`GroupSession.profileIds`), and the session lists read it at every request, so
 * joining or leaving in any way shows in every reply at once; a copy kept here would not.
 */
export class SessionSandboxState {
  static readonly typeName = "SessionSandboxState";
  /** Personal sessions only. */
  readonly sessions: SessionRecord[] = [];
  private nextSession = 1;

  constructor(
    readonly world: DemoWorld,
    readonly seed: SessionSeed,
  ) {
    world.seed.serviceTypes.push(...seed.serviceTypes);
    world.seed.catalogue.push(...seed.catalogue);
    for (const { id, ...unit } of seed.member.prepaidServices) {
      world
        .user(seed.member.userId)
        .prepaidServices.push({ ...unitOf(unit, world.seed.stores, seed.catalogue), id });
    }
    for (const past of seed.member.pastSessions) {
      this.sessions.push({
        guid: this.sessionGuid(),
        profileId: seed.member.profileId,
        trainerId: past.trainerId,
        zoneId: past.zoneId,
        serviceTypeId: past.serviceTypeId,
        start: world.day(-past.daysAgo, past.hour * 60),
        status: past.status ?? "FINISHED",
      });
    }
    const memberSeed = loadMemberSessionSeed();
    this.sessions.push(...memberSessionsOf(world, memberSeed, () => this.sessionGuid()));
    seedMemberGroupBooking(world, memberSeed);
    world.paidOrderListeners.push((order) => this.credit(order));
    world.bookingListeners.push((booking) => this.booked(booking));
  }

  private sessionGuid(): string {
    return `5e550000-0000-4000-8000-${String(this.nextSession++).padStart(12, "0")}`;
  }

  /** The length of a service type in minutes, from its "PT…" text. */
  minutesOf(serviceTypeId: number): number {
    const type = this.world.seed.serviceTypes.find((candidate) => candidate.id === serviceTypeId);
    const found = /^PT(?:(\d+)H)?(?:(\d+)M)?$/.exec(type?.duration ?? "");
    if (found === null) throw new WorldError(404);
    return Number(found[1] ?? 0) * 60 + Number(found[2] ?? 0);
  }

  /**
   * A paid order of a personal training puts the trainings bought on the balance of its club,
   * as a record of their own beside any held before: each purchase has its units bought and
   * its dates, so units left never outnumber them.
   */
  private credit(order: Order): void {
    const user = this.world.user(order.userId);
    for (const line of order.lines) {
      const item = this.seed.catalogue.find((candidate) => candidate.guid === line.nomenclatureGuid);
      if (item !== undefined) addTrainingUnits(this.world, user, order, line.amount, item.id);
    }
  }

  /** A booking takes the service off the balance when it is there, and becomes an upcoming session. */
  private booked(booking: PersonalBooking): void {
    const user = this.world.userOfProfile(booking.profileId);
    const storeId = this.world.zoneById(booking.zoneId).storeId;
    const prepaid = user?.prepaidServices.find(
      (service) =>
        service.kind === "personalTraining" &&
        service.profileId === booking.profileId &&
        service.storeId === storeId &&
        isActivePrepaidService(service, this.world) &&
        (service.nomenclatureId === undefined || service.nomenclatureId === booking.serviceTypeId),
    );
    if (prepaid !== undefined) prepaid.balance -= 1;
    this.sessions.push({
      guid: this.sessionGuid(),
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

  /** The profile's personal sessions and the group sessions it takes part in, in no order. */
  sessionsOf(profileId: number): SessionRecord[] {
    const personal = this.sessions.filter((session) => session.profileId === profileId);
    const group = this.world
      .groupSessionsOf(profileId)
      .map((session) => this.groupRecord(session, profileId));
    return [...personal, ...group];
  }

  /**
   * Whether the profile's history holds a session the trainer led or shared that was held:
   * a cancelled or a planned one is no training with the trainer.
   */
  hasTrainedWith(profileId: number, trainerId: number): boolean {
    return this.sessionsOf(profileId).some(
      (session) =>
        session.status === "FINISHED" &&
        (session.trainerId === trainerId || (session.moreTrainerIds ?? []).includes(trainerId)),
    );
  }

  private groupRecord(session: GroupSession, profileId: number): SessionRecord {
    const { status } = sessionStanding(this.world, session);
    return {
      guid: session.id,
      profileId,
      trainerId: session.trainer.id,
      zoneId: session.zone.id,
      // A group session names no service of its own in the lists.
      serviceTypeId: 0,
      withoutService: true,
      start: session.start,
      // The session lists know a finished session, not a completed one.
      status: status === "COMPLETED" ? "FINISHED" : status,
      group: { name: session.name, minutes: session.minutes, zone: session.zone },
    };
  }

  /** A planned session that has not started may be cancelled. */
  isCancellable(session: SessionRecord): boolean {
    return session.status === "PLANNED" && session.start.getTime() > this.world.now().getTime();
  }

  cancel(user: WorldUser, session: SessionRecord): void {
    if (!this.isCancellable(session)) throw new WorldError(409);
    session.status = "CANCELLED";
    const bookings = this.world.personalBookings;
    const index = session.booking === undefined ? -1 : bookings.indexOf(session.booking);
    if (index >= 0) bookings.splice(index, 1);
    const debited = user.prepaidServices.find((service) => service.id === session.debitedPrepaidServiceId);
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
        booking.start.getTime() + this.minutesOf(booking.serviceTypeId) * 60_000,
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

export function sessionSandboxStateOf(server: FastifyInstance, world: DemoWorld): SessionSandboxState {
  let state = states.get(server);
  if (state === undefined) {
    state = new SessionSandboxState(world, loadSessionSeed());
    states.set(server, state);
  }
  return state;
}

/**
 * The personal training calls below "/xcore": zones with slots, the trainers' free starts
 * for a service, a profile's upcoming and past sessions and a session's actions and
 * cancellation. Like the backend, another member's profile or session is not found (404),
 * a session that is no longer planned or has begun is not cancelled (409), a length that
 * is not the service's is refused (400).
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

function sessionsReply(world: DemoWorld, state: SessionSandboxState, sessions: readonly SessionRecord[]) {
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
          : `PT${session.group?.minutes ?? state.minutesOf(session.serviceTypeId)}M`,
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
      const item = state.seed.catalogue.find((candidate) => candidate.id === id);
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
    const session = state.sessions.find((candidate) => candidate.guid === guid);
    if (session === undefined || session.profileId !== profileId) throw new WorldError(404);
    return session;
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
        const minutes = state.minutesOf(type.id);
        if (textParam(query, "duration") !== `PT${minutes}M`) {
          throw violation("duration", "not_the_service_length");
        }
        const item = state.seed.catalogue.find((candidate) => candidate.id === type.id);
        const onBalance = user.prepaidServices.some(
          (service) =>
            service.kind === "personalTraining" &&
            service.profileId === profileId &&
            service.storeId === store.id &&
            isActivePrepaidService(service, world) &&
            (service.nomenclatureId === undefined || service.nomenclatureId === type.id),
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
              hasService: onBalance,
              price:
                type.price === undefined || type.currency === undefined
                  ? null
                  : {
                      base: type.price,
                      currency: type.currency,
                      discount:
                        type.discount === undefined
                          ? null
                          : {
                              value: type.discount,
                              label: type.discountLabel ?? null,
                            },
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
        // A session cancelled from today on stays in the list, shown as cancelled.
        const upcoming = state
          .sessionsOf(profileId)
          .filter((session) => session.start.getTime() >= from)
          .sort((a, b) => a.start.getTime() - b.start.getTime());
        return json(sessionsReply(world, state, page(upcoming, query)));
      },
    },
    {
      method: "GET",
      url: "/api/client/profiles/:profileId/sessions/history",
      accept: sessionsMediaType,
      handle: ({ user, params, query }) => {
        const profileId = ownProfile(world, user, intParam(params, "profileId"));
        const before = dateQuery(query, "before").getTime();
        const past = state
          .sessionsOf(profileId)
          .filter((session) => session.start.getTime() < before)
          .sort((a, b) => b.start.getTime() - a.start.getTime());
        return json(sessionsReply(world, state, page(past, query)));
      },
    },
    {
      method: "GET",
      url: "/api/session_management/client/sessions/:sessionGuid/actions",
      accept: "application/vnd.kalvero.session-actions.v1+json",
      handle: ({ user, params, query }) => {
        const session = ownSession(user, intParam(query, "profileId"), textParam(params, "sessionGuid"));
        return json({ actions: state.isCancellable(session) ? ["CANCEL_ACTION"] : [] });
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
