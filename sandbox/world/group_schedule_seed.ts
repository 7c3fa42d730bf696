import { z } from "zod";
import scheduleSeedJson from "../seed/group_schedule.json";
import { clubTimeOn } from "./club_time";
import type { DemoWorld, Zone } from "./demo_world";
import { sessionPlanSchema, zoneSchema } from "./seed_schema";
import { putSeededSession } from "./seeded_group_session";

/**
 * The schedule journeys' days, on the clubs' wall clock (the browser's zone in the
 * journeys), relative to the clubs' today when the world is made. Club 301 holds a
 * past-only today, a day with sessions in every part of the day and at 06:30, 07:00,
 * 12:00 and 23:15, and an empty day after it; club 401 holds the week page's fourteen
 * days of planned free and paid sessions and cancelled ones, and one finished today.
 * The file's categories and favourite session types belong to the legacy routes' state
 * (`sandbox/routes/xcore_legacy_seed.ts`).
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
  plans: z.array(sessionPlanSchema),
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

/** Adds the schedule journeys' session plans and sessions to the world. */
export function seedGroupSchedule(world: DemoWorld): void {
  const seed = scheduleSeedSchema.parse(structuredClone(scheduleSeedJson));
  world.seed.sessionPlans.push(...seed.plans);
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
