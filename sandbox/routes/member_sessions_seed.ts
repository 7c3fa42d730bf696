import { readFileSync } from "node:fs";
import { z } from "zod";
import type { DemoWorld } from "../world/demo_world";
import type { SessionRecord } from "./session_record";

const seedSchema = z.object({
  profileId: z.number(),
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
 * address) with the first group training of the club's schedule among them, and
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
  const now = world.now().getTime();
  // The demo chain's own schedule: other seeds add clubs whose zones the sessions replies do not know.
  const group = [...world.groupSessions.values()]
    .filter((session) => session.start.getTime() > now)
    .filter((session) => world.seed.zones.some((zone) => zone.id === session.zone.id))
    .sort((a, b) => a.start.getTime() - b.start.getTime())[0];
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
