import type { SandboxClock } from "../sandbox_clock";
import { DemoWorld, loadSeed } from "./demo_world";
import { loadMemberSessionSeed, memberSessionsOf, seedMemberGroupBooking } from "./member_sessions_seed";
import { personalSessionsOf } from "./personal_sessions";
import { personalTrainingSeed } from "./personal_training_seed";

/**
 * The demo world a sandbox answers from, seeded whole when it is made: beside the seed's own
 * (catalogue, kinds of training, members), the members' personal sessions, past and upcoming,
 * and the member's group session. The routes only serve it; none adds to the seed.
 */
export function makeSeededWorld(now: SandboxClock): DemoWorld {
  const world = new DemoWorld(loadSeed(), now);
  const sessions = personalSessionsOf(world);
  const { member } = personalTrainingSeed();
  for (const past of member.pastSessions) {
    sessions.add({
      profileId: member.profileId,
      trainerId: past.trainerId,
      zoneId: past.zoneId,
      serviceTypeId: past.serviceTypeId,
      start: world.day(-past.daysAgo, past.hour * 60),
      status: past.status ?? "FINISHED",
    });
  }
  const memberSeed = loadMemberSessionSeed();
  for (const session of memberSessionsOf(world, memberSeed)) sessions.add(session);
  seedMemberGroupBooking(world, memberSeed);
  return world;
}
