import { readFileSync } from "node:fs";
import { z } from "zod";
import type { DemoWorld, GroupSession } from "../world/demo_world";
import { putSeededSession } from "./group_schedule_seed";
import type { SessionRecord } from "./session_record";

const seedSchema = z.object({
  profileId: z.number(),
  /**
   * The group training the member is booked on: one session of a plan of the club's
   * schedule, put before the other upcoming ones whatever the weekday.
   */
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
 * The schedule of the member whose home opens on it: upcoming sessions over three weeks
 * (one without a service, one without a length, two trainers on one, a club without an
 * address) with a session of a group training first among them, and
 * finished and cancelled past ones.
 */
export function memberSessionsOf(
  world: DemoWorld,
  seed: MemberSessionSeed,
  nextGuid: () => string,
): SessionRecord[] {
  const upcoming = seed.upcoming.map(
    (session): SessionRecord => ({
      guid: nextGuid(),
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
    (session): SessionRecord => ({
      guid: nextGuid(),
      profileId: seed.profileId,
      trainerId: session.trainerId,
      zoneId: session.zoneId,
      serviceTypeId: session.serviceTypeId,
      start: world.day(-session.daysAgo, session.hour * 60),
      status: session.status,
    }),
  );
  const group = bookedGroupSession(world, seed.group);
  const booked: SessionRecord[] =
    group === undefined
      ? []
      : [
          {
            guid: group.id,
            profileId: seed.profileId,
            trainerId: group.trainer.id,
            zoneId: group.zone.id,
            serviceTypeId: 401,
            withoutService: true,
            start: group.start,
            status: "PLANNED",
            group: { name: group.name, minutes: group.minutes },
          },
        ];
  return [...upcoming, ...booked, ...past];
}

/** The member's group session, added to the club's schedule under its plan. */
function bookedGroupSession(world: DemoWorld, seeded: MemberSessionSeed["group"]): GroupSession | undefined {
  const template = world.seed.groupSessionTemplates.find((candidate) => candidate.planId === seeded.planId);
  if (template === undefined) return undefined;
  const start = world.day(seeded.daysAhead, seeded.hour * 60 + seeded.minute);
  putSeededSession(world, world.zoneById(template.zoneId), start, template, [], []);
  return [...world.groupSessions.values()].find(
    (session) => session.planId === template.planId && session.start.getTime() === start.getTime(),
  );
}
