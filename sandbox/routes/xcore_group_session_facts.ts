import { clubFields } from "../world/club_time";
import type { DemoWorld, GroupSession } from "../world/demo_world";
import { WorldError } from "../world/world_error";
import type { LegacyState } from "./xcore_legacy_state";

const hour = 3_600_000;

/** What the backend says of one session for one profile, shared by the schedule and the session reply. */
export interface GroupSessionFacts {
  readonly plan: LegacyState["seed"]["sessionPlans"][number] | undefined;
  readonly status: "COMPLETED" | "CANCELLED" | "PLANNED";
  readonly free: boolean;
  readonly maximum: number | null;
  readonly registered: number;
  /** The profile is registered. */
  readonly canParticipate: boolean;
  readonly subscribed: boolean;
  readonly preEntryOpen: boolean;
  /** Until registration opens, in milliseconds; null once open. */
  readonly untilPreEntry: number | null;
  readonly freeOptOutDate: Date | null;
  /** The session type is the plan's category, as the schedule's type filter reads it. */
  readonly groupSessionTypeId: number;
  readonly favorite: boolean;
  readonly nomenclature: DemoWorld["seed"]["catalogue"][number] | undefined;
}

export function groupSessionFacts(
  world: DemoWorld,
  state: LegacyState,
  session: GroupSession,
  profileId: number,
): GroupSessionFacts {
  const now = world.now().getTime();
  const plan = state.seed.sessionPlans.find((candidate) => candidate.planId === session.planId);
  const start = session.start.getTime();
  const cancelled = plan?.cancelledWeekdays?.includes(clubFields(session.start).weekday) ?? false;
  const opensAt =
    plan?.preEntryOpensDays === undefined ? undefined : start - plan.preEntryOpensDays * 24 * hour;
  const groupSessionTypeId = plan?.categoryId ?? 0;
  const nomenclature =
    plan?.nomenclatureId === undefined
      ? undefined
      : world.seed.catalogue.find((item) => item.id === plan.nomenclatureId);
  return {
    plan,
    status: cancelled ? "CANCELLED" : start + session.minutes * 60_000 < now ? "COMPLETED" : "PLANNED",
    free: plan?.free ?? false,
    maximum: plan?.noMaximum === true ? null : session.capacity,
    registered: session.guests.length + session.profileIds.size,
    canParticipate: session.profileIds.has(profileId),
    subscribed: world.sessionSubscriptions.has(`${session.id}/${profileId}`),
    preEntryOpen: opensAt === undefined || opensAt <= now,
    untilPreEntry: opensAt === undefined || opensAt <= now ? null : opensAt - now,
    freeOptOutDate:
      plan?.freeOptOutHours === undefined ? null : new Date(start - plan.freeOptOutHours * hour),
    groupSessionTypeId,
    favorite: state.favoriteTypes.has(`${profileId}/${groupSessionTypeId}`),
    nomenclature,
  };
}

/** A session can take the profile: registration open, a place left, not started, not cancelled. */
export function checkCanJoin(world: DemoWorld, session: GroupSession, facts: GroupSessionFacts): void {
  if (facts.status === "CANCELLED" || facts.plan?.preEntryEnabled === false || !facts.preEntryOpen) {
    throw new WorldError(409);
  }
  if (facts.canParticipate) throw new WorldError(409);
  if (facts.maximum !== null && facts.registered >= facts.maximum) throw new WorldError(409);
  if (session.start.getTime() <= world.now().getTime()) throw new WorldError(409);
}
