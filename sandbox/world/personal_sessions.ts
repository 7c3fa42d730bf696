import type { DemoWorld, GroupSession } from "./demo_world";
import { sessionStanding } from "./group_session_places";
import type { SessionRecord } from "./session_record";
import { WorldError } from "./world_error";

/**
 * The members' personal sessions, kept in the world beside its group sessions, and what the
 * session lists, the session actions and the feedback rule read of both: a session's status
 * now, and whom a member has trained with.
 *
 * Careful: the stored status of a personal session is the one it was booked, cancelled or
 * seeded with. A planned one is held once its end (its start plus its service's length) has
 * passed, as a group session is, and nothing writes that down: read statuses through
 * `statusOf` or `sessionsOf`, never the stored field, or a past training stays planned in
 * the history and its trainer can never be rated.
 */
export class PersonalSessions {
  private readonly records: SessionRecord[] = [];
  private nextGuid = 1;

  constructor(private readonly world: DemoWorld) {}

  /** Keeps a new personal session; the GUIDs run in the order the sessions are added. */
  add(session: Omit<SessionRecord, "guid">): SessionRecord {
    const guid = `5e550000-0000-4000-8000-${String(this.nextGuid++).padStart(12, "0")}`;
    const added: SessionRecord = { ...session, guid };
    this.records.push(added);
    return added;
  }

  /** The profile's personal session of that GUID; another profile's, or a group session, is not found. */
  session(profileId: number, guid: string): SessionRecord {
    const session = this.records.find((candidate) => candidate.guid === guid);
    if (session === undefined || session.profileId !== profileId) throw new WorldError(404);
    return session;
  }

  /** The session's status now: a planned one whose end has passed is held; a cancelled one stays so. */
  statusOf(session: SessionRecord): SessionRecord["status"] {
    if (session.status !== "PLANNED") return session.status;
    const end = session.start.getTime() + serviceMinutes(this.world, session.serviceTypeId) * 60_000;
    return end < this.world.now().getTime() ? "FINISHED" : "PLANNED";
  }

  /** A planned session that has not started may be cancelled. */
  isCancellable(session: SessionRecord): boolean {
    return this.statusOf(session) === "PLANNED" && session.start.getTime() > this.world.now().getTime();
  }

  /** The profile's personal sessions and the group sessions it takes part in, as they stand now, in no order. */
  sessionsOf(profileId: number): SessionRecord[] {
    const personal = this.records
      .filter((session) => session.profileId === profileId)
      .map((session): SessionRecord => ({ ...session, status: this.statusOf(session) }));
    const group = this.world
      .groupSessionsOf(profileId)
      .map((session) => groupRecord(this.world, session, profileId));
    return [...personal, ...group];
  }

  /**
   * Whether the profile's history holds a session the trainer led or shared that was held:
   * a cancelled or a planned one is no training with the trainer.
   */
  hasTrainedWith(profileId: number, trainerId: number): boolean {
    return this.sessionsOf(profileId).some(
      (session) =>
        session.status === "FINISHED" &&
        (session.trainerId === trainerId || (session.moreTrainerIds ?? []).includes(trainerId)),
    );
  }
}

function groupRecord(world: DemoWorld, session: GroupSession, profileId: number): SessionRecord {
  const { status } = sessionStanding(world, session);
  return {
    guid: session.id,
    profileId,
    trainerId: session.trainer.id,
    zoneId: session.zone.id,
    // A group session names no service of its own in the lists.
    serviceTypeId: 0,
    withoutService: true,
    start: session.start,
    // The session lists know a finished session, not a completed one.
    status: status === "COMPLETED" ? "FINISHED" : status,
    group: { name: session.name, minutes: session.minutes, zone: session.zone },
  };
}

/** The length of a service type in minutes, from its "PT…" text. */
export function serviceMinutes(world: DemoWorld, serviceTypeId: number): number {
  const type = world.seed.serviceTypes.find((candidate) => candidate.id === serviceTypeId);
  const found = /^PT(?:(\d+)H)?(?:(\d+)M)?$/.exec(type?.duration ?? "");
  if (found === null) throw new WorldError(404);
  return Number(found[1] ?? 0) * 60 + Number(found[2] ?? 0);
}

const worlds = new WeakMap<DemoWorld, PersonalSessions>();

/** The personal sessions of a demo world, made empty on first use. */
export function personalSessionsOf(world: DemoWorld): PersonalSessions {
  let sessions = worlds.get(world);
  if (sessions === undefined) {
    sessions = new PersonalSessions(world);
    worlds.set(world, sessions);
  }
  return sessions;
}
