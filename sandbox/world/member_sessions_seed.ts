import { readFileSync } from "node:fs";
import { z } from "zod";
import type { DemoWorld } from "./demo_world";
import { putSeededSession } from "./seeded_group_session";
import type { SessionRecord } from "./session_record";

const seedSchema = z.object({
  profileId: z.number(),
  /** The group session the member takes part in: one of a plan of the club's schedule, whatever the weekday. */
  group: z.object({ planId: z.number(), daysAhead: z.number(), hour: z.number(), minute: z.number() }),
  upcoming: z.array(
    z.object({
      daysAhead: z.number(),
      hour: z.number(),
      minute: z.number(),
      trainerId: z.number(),
      zoneId: z.number(),
      serviceTypeId: z.number(),
      secondTrainerId: z.number().optional(),
      withoutService: z.boolean().optional(),
      withoutDuration: z.boolean().optional(),
    }),
  ),
  past: z.array(
    z.object({
      daysAgo: z.number(),
      hour: z.number(),
      trainerId: z.number(),
      zoneId: z.number(),
      serviceTypeId: z.number(),
      status: z.enum(["FINISHED", "CANCELLED"]),
    }),
  ),
});
type MemberSessionSeed = z.infer<typeof seedSchema>;

export function loadMemberSessionSeed(): MemberSessionSeed {
  return seedSchema.parse(
    JSON.parse(readFileSync(new URL("../seed/member_sessions.json", import.meta.url), "utf8")),
  );
}

/**
 * The personal sessions of the member whose home opens on it: upcoming ones over three weeks
 * (one without a service, one without a length, two trainers on one, a club without an
 * address) and finished and cancelled past ones. Her group session is a participation
 * (`seedMemberGroupBooking`), listed with these from the session itself.
 */
export function memberSessionsOf(world: DemoWorld, seed: MemberSessionSeed): Omit<SessionRecord, "guid">[] {
  const upcoming = seed.upcoming.map(
    (session): Omit<SessionRecord, "guid"> => ({
      profileId: seed.profileId,
      trainerId: session.trainerId,
      moreTrainerIds: session.secondTrainerId === undefined ? undefined : [session.secondTrainerId],
      zoneId: session.zoneId,
      serviceTypeId: session.serviceTypeId,
      start: world.day(session.daysAhead, session.hour * 60 + session.minute),
      status: "PLANNED",
      withoutService: session.withoutService,
      withoutDuration: session.withoutDuration,
    }),
  );
  const past = seed.past.map(
    (session): Omit<SessionRecord, "guid"> => ({
      profileId: seed.profileId,
      trainerId: session.trainerId,
      zoneId: session.zoneId,
      serviceTypeId: session.serviceTypeId,
      start: world.day(-session.daysAgo, session.hour * 60),
      status: session.status,
    }),
  );
  return [...upcoming, ...past];
}

/**
 * The member's group session: a session of a plan of the club's schedule, at an hour of its
 * own, with the member among its participants.
 */
export function seedMemberGroupBooking(world: DemoWorld, seed: MemberSessionSeed): void {
  const template = world.seed.groupSessionTemplates.find(
    (candidate) => candidate.planId === seed.group.planId,
  );
  if (template === undefined) return;
  const start = world.day(seed.group.daysAhead, seed.group.hour * 60 + seed.group.minute);
  putSeededSession(world, world.zoneById(template.zoneId), start, template, [], [seed.profileId]);
}
