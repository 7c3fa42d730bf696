import { clubFields } from "./club_time";
import type { DemoWorld, GroupSession, PrepaidService, WorldUser } from "./demo_world";
import { isActivePrepaidService } from "./prepaid_services";
import type { SessionPlan } from "./seed_schema";
import { violation, WorldError } from "./world_error";

/**
 * The places of a group session, as the backend gives them: who may take one, which prepaid
 * units pay it, and what leaving it gives back. The «Пойду» route, pay-and-do, the participation
 * check and the session page's offer of units all ask the rules here, which read the session's
 * plan from the world: no caller hands them a standing of its own.
 */

const hour = 3_600_000;

/** What the session's plan says of it now, beside the session's record. */
export interface SessionStanding {
  readonly plan: SessionPlan | undefined;
  readonly status: "COMPLETED" | "CANCELLED" | "PLANNED";
  /** Registration in advance has opened; a plan that sets no opening is always open. */
  readonly preEntryOpen: boolean;
  /** Until registration opens, in milliseconds; null once open. */
  readonly untilPreEntry: number | null;
  /** Registration in advance is offered for the session and has opened. */
  readonly registrationOpen: boolean;
  readonly free: boolean;
  /** The places of the session; null where its plan sets no maximum. */
  readonly maximum: number | null;
  /** The places taken, by guests and members. */
  readonly registered: number;
  /**
   * Until when a paid place may be left with its unit given back; null where it may not, its
   * hour passed too: the app offers a free cancellation whenever a date is sent.
   */
  readonly freeOptOutDate: Date | null;
  /** The plan's item of the catalogue, which a place is bought with at the session's club. */
  readonly nomenclature: DemoWorld["seed"]["catalogue"][number] | undefined;
}

export function sessionStanding(world: DemoWorld, session: GroupSession): SessionStanding {
  const now = world.now().getTime();
  const plan = world.seed.sessionPlans.find((candidate) => candidate.planId === session.planId);
  const start = session.start.getTime();
  const cancelled = plan?.cancelledWeekdays?.includes(clubFields(session.start).weekday) ?? false;
  const opensAt =
    plan?.preEntryOpensDays === undefined ? undefined : start - plan.preEntryOpensDays * 24 * hour;
  const preEntryOpen = opensAt === undefined || opensAt <= now;
  const freeUntil = plan?.freeOptOutHours === undefined ? undefined : start - plan.freeOptOutHours * hour;
  return {
    plan,
    status: cancelled ? "CANCELLED" : world.hasEnded(session) ? "COMPLETED" : "PLANNED",
    preEntryOpen,
    untilPreEntry: opensAt === undefined || preEntryOpen ? null : opensAt - now,
    registrationOpen: (plan?.preEntryEnabled ?? true) && preEntryOpen,
    free: plan?.free ?? false,
    maximum: plan?.noMaximum === true ? null : session.capacity,
    registered: session.guests.length + session.profileIds.size,
    freeOptOutDate: freeUntil === undefined || freeUntil <= now ? null : new Date(freeUntil),
    nomenclature: planItemOf(world, plan),
  };
}

/** The item the session's plan names, shown on its page even where its club does not sell it. */
function planItemOf(
  world: DemoWorld,
  plan: SessionPlan | undefined,
): DemoWorld["seed"]["catalogue"][number] | undefined {
  const itemId = plan?.nomenclatureId;
  return itemId === undefined ? undefined : world.seed.catalogue.find((item) => item.id === itemId);
}

/**
 * The item a place in the session is bought with: its paid plan's item. None for a free
 * session, whose place costs nothing. Which club's order may pay the place is the payment's
 * check (`order_payment.ts`): only one of the session's club, which takes an order only of an
 * item it sells.
 */
export function placeItemOf(
  world: DemoWorld,
  session: GroupSession,
): DemoWorld["seed"]["catalogue"][number] | undefined {
  const plan = world.seed.sessionPlans.find((candidate) => candidate.planId === session.planId);
  return plan?.free === false ? planItemOf(world, plan) : undefined;
}

/**
 * Whether the backend gives the profile a place: the session neither cancelled, nor closed
 * for registration, nor started, nor full, and the profile not in it yet.
 */
export function canJoin(world: DemoWorld, session: GroupSession, profileId: number): boolean {
  return joinRefusalOf(world, session, profileId) === undefined;
}

/**
 * Why the profile gets no place: a place it holds already and a full session have their own
 * reasons, anything else is a conflict.
 */
function joinRefusalOf(
  world: DemoWorld,
  session: GroupSession,
  profileId: number,
): "joined" | "full" | "conflict" | undefined {
  if (session.profileIds.has(profileId)) return "joined";
  const standing = sessionStanding(world, session);
  const open =
    standing.status !== "CANCELLED" &&
    standing.registrationOpen &&
    session.start.getTime() > world.now().getTime();
  if (!open) return "conflict";
  return standing.maximum !== null && standing.registered >= standing.maximum ? "full" : undefined;
}

/**
 * Refuses a place `canJoin` does not give: a place held already with the violation the app
 * words as «клиент уже записан», a full session with «мест больше нет», anything else as a
 * conflict (409). Every way of joining runs it before it takes anything, and `signUp` once more.
 */
export function checkCanJoin(world: DemoWorld, session: GroupSession, profileId: number): void {
  const refusal = joinRefusalOf(world, session, profileId);
  if (refusal === "joined") throw violation("session", "client.session.error.client_is_already_participant");
  if (refusal === "full") throw violation("session", "client.session.error.not_enough_quota_for_recording");
  if (refusal === "conflict") throw new WorldError(409);
}

/**
 * The prepaid services of the profile that pay a place in the session: active group session
 * units of its club, for the plan's kind of session or any; a free session needs none.
 */
export function servicesPayingFor(
  world: DemoWorld,
  user: WorldUser,
  profileId: number,
  session: GroupSession,
): PrepaidService[] {
  const { free, plan } = sessionStanding(world, session);
  if (free) return [];
  return user.prepaidServices.filter(
    (service) =>
      service.kind === "groupSession" &&
      service.profileId === profileId &&
      service.storeId === session.zone.storeId &&
      // A service for one kind of session pays only for that kind.
      (service.nomenclatureId === undefined || service.nomenclatureId === plan?.nomenclatureId) &&
      isActivePrepaidService(service, world),
  );
}

/**
 * Puts the profile on the session, if `checkCanJoin` lets it; `paidWith` names the prepaid
 * service whose unit paid the place.
 */
export function signUp(
  world: DemoWorld,
  session: GroupSession,
  profileId: number,
  paidWith?: PrepaidService,
): void {
  checkCanJoin(world, session, profileId);
  session.profileIds.add(profileId);
  if (paidWith !== undefined) session.paidUnits.set(profileId, paidWith);
}

/**
 * Takes the profile off the session; leaving a session one is not in is a conflict, and so
 * is leaving one that is over, which stays in the history of those who took part. Left
 * before the plan's free cancellation ends, a place paid by a prepaid unit gives the unit
 * back; later, or where no free cancellation is offered, it is spent.
 */
export function leave(world: DemoWorld, session: GroupSession, profileId: number): void {
  if (world.hasEnded(session)) throw new WorldError(409);
  if (!session.profileIds.delete(profileId)) throw new WorldError(409);
  const paidWith = session.paidUnits.get(profileId);
  session.paidUnits.delete(profileId);
  const freeUntil = sessionStanding(world, session).freeOptOutDate;
  if (paidWith !== undefined && freeUntil !== null && world.now().getTime() < freeUntil.getTime()) {
    paidWith.balance += 1;
  }
}
