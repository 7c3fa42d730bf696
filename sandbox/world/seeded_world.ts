import type { SandboxClock } from "../sandbox_clock";
import { DemoWorld, loadSeed } from "./demo_world";
import { seedGroupSchedule } from "./group_schedule_seed";
import { seedGroupSessionPage } from "./group_session_page_seed";
import { loadMemberSessionSeed, memberSessionsOf, seedMemberGroupBooking } from "./member_sessions_seed";
import { personalSessionsOf } from "./personal_sessions";
import { personalTrainingSeed } from "./personal_training_seed";
import { seedSubscriptionFreezes, seedSubscriptionPayments } from "./subscription_payment_seed";

/**
 * The demo world a sandbox answers from, seeded whole when it is made: beside the seed's own
 * (catalogue, kinds of training, members), the members' personal sessions, past and upcoming,
 * the member's group session, the schedule and session page journeys' plans, sessions and
 * items (in this order, which gives the sessions their order), and the balance seed's
 * freezes and paying cards on subscriptions. The routes only serve it; none adds to the seed.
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
  seedGroupSchedule(world);
  seedGroupSessionPage(world);
  seedSubscriptionFreezes(world);
  seedSubscriptionPayments(world);
  return world;
}
