import { clubFields } from "../world/club_time";
import type {
  DemoWorld,
  GroupSession,
  PrepaidService,
  SessionStanding,
  WorldUser,
} from "../world/demo_world";
import type { LegacyState } from "./xcore_legacy_state";

const hour = 3_600_000;

/** What the backend says of one session for one profile, shared by the schedule and the session reply. */
export interface GroupSessionFacts extends SessionStanding {
  readonly plan: LegacyState["seed"]["sessionPlans"][number] | undefined;
  readonly free: boolean;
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
  const preEntryOpen = opensAt === undefined || opensAt <= now;
  const groupSessionTypeId = plan?.categoryId ?? 0;
  const nomenclature =
    plan?.nomenclatureId === undefined
      ? undefined
      : world.seed.catalogue.find((item) => item.id === plan.nomenclatureId);
  return {
    plan,
    status: cancelled ? "CANCELLED" : world.hasEnded(session) ? "COMPLETED" : "PLANNED",
    registrationOpen: (plan?.preEntryEnabled ?? true) && preEntryOpen,
    free: plan?.free ?? false,
    maximum: plan?.noMaximum === true ? null : session.capacity,
    registered: session.guests.length + session.profileIds.size,
    canParticipate: session.profileIds.has(profileId),
    subscribed: world.sessionSubscriptions.has(`${session.id}/${profileId}`),
    preEntryOpen,
    untilPreEntry: opensAt === undefined || opensAt <= now ? null : opensAt - now,
    freeOptOutDate:
      plan?.freeOptOutHours === undefined ? null : new Date(start - plan.freeOptOutHours * hour),
    groupSessionTypeId,
    favorite: state.favoriteTypes.has(`${profileId}/${groupSessionTypeId}`),
    nomenclature,
  };
}

/**
 * The prepaid services of the profile that pay a place in the session: group session units of
 * its club with units left, for this kind of session or any; a free session needs none. The
 * session page offers these, and pay-and-do takes a unit only from them.
 */
export function servicesPayingFor(
  user: WorldUser,
  profileId: number,
  session: GroupSession,
  facts: GroupSessionFacts,
): PrepaidService[] {
  if (facts.free) return [];
  return user.prepaidServices.filter(
    (service) =>
      service.kind === "groupSession" &&
      service.profileId === profileId &&
      service.storeId === session.zone.storeId &&
      // A service for one kind of session pays only for that kind.
      (service.nomenclatureId === undefined || service.nomenclatureId === facts.nomenclature?.id) &&
      service.balance > 0,
  );
}
