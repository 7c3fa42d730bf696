import type { FastifyInstance } from "fastify";
import { z } from "zod";
import type { SandboxContext } from "../sandbox_context";
import scheduleSeedJson from "../seed/group_schedule.json";
import { clubTimeOn } from "../world/club_time";
import type { DemoWorld, Zone } from "../world/demo_world";
import { sessionPlanSchema, zoneSchema } from "../world/seed_schema";
import { putSeededSession } from "../world/seeded_group_session";
import { apiAccessOf } from "../world/world_registry";
import { legacyCategorySchema } from "./xcore_legacy_seed";
import { legacyStateOf } from "./xcore_legacy_state";

/**
 * The schedule journeys' days, on the clubs' wall clock (the browser's zone in the
 * journeys), relative to the clubs' today when the sandbox starts. Club 301 holds a
 * past-only today, a day with sessions in every part of the day and at 06:30, 07:00,
 * 12:00 and 23:15, and an empty day after it; club 401 holds the week page's fourteen
 * days of planned free and paid sessions and cancelled ones, and one finished today.
 */
const session = z.object({
  time: z.string().regex(/^\d\d:\d\d$/),
  minutes: z.number().int(),
  planId: z.number().int(),
  name: z.string(),
  trainerId: z.number().int(),
  capacity: z.number().int(),
  registered: z.number().int(),
  member: z.boolean().optional(),
});

const scheduleSeedSchema = z.object({
  zones: z.array(zoneSchema),
  categories: z.array(legacyCategorySchema),
  plans: z.array(sessionPlanSchema),
  favorites: z.array(z.object({ profileId: z.number(), groupSessionTypeId: z.number() })),
  schedule: z.object({ zoneId: z.number(), sessions: z.array(session.extend({ day: z.number().int() })) }),
  week: z.object({
    zoneId: z.number(),
    daily: z.array(session),
    firstDay: z.number().int(),
    lastDay: z.number().int(),
    finishedToday: session,
  }),
  memberProfileId: z.number(),
});

type SeededSession = z.infer<typeof session>;

function addSession(
  world: DemoWorld,
  zone: Zone,
  start: Date,
  seeded: SeededSession,
  memberId: number,
): void {
  const guests = world.seed.sessionGuests;
  const members = seeded.member === true ? [memberId] : [];
  const guestCount = Math.max(0, seeded.registered - members.length);
  const seededGuests = Array.from({ length: guestCount }, (_, index) => guests[index % guests.length]).filter(
    (guest) => guest !== undefined,
  );
  putSeededSession(world, zone, start, seeded, seededGuests, members);
}

export function registerGroupScheduleSeed(server: FastifyInstance, context: SandboxContext): void {
  const seed = scheduleSeedSchema.parse(structuredClone(scheduleSeedJson));
  const { world } = apiAccessOf(server, context);
  const legacy = legacyStateOf(server).seed;
  legacy.categories.push(...seed.categories);
  world.seed.sessionPlans.push(...seed.plans);
  const favorites = legacyStateOf(server).favoriteTypes;
  for (const favorite of seed.favorites)
    favorites.add(`${favorite.profileId}/${favorite.groupSessionTypeId}`);
  const zoneOf = (zoneId: number): Zone =>
    seed.zones.find((zone) => zone.id === zoneId) ?? world.zoneById(zoneId);
  const now = world.madeAt;
  const scheduleZone = zoneOf(seed.schedule.zoneId);
  for (const seeded of seed.schedule.sessions)
    addSession(world, scheduleZone, clubTimeOn(now, seeded.day, seeded.time), seeded, seed.memberProfileId);
  const weekZone = zoneOf(seed.week.zoneId);
  for (let day = seed.week.firstDay; day <= seed.week.lastDay; day++)
    for (const seeded of seed.week.daily)
      addSession(world, weekZone, clubTimeOn(now, day, seeded.time), seeded, seed.memberProfileId);
  const finished = seed.week.finishedToday;
  addSession(world, weekZone, clubTimeOn(now, 0, finished.time), finished, seed.memberProfileId);
}
