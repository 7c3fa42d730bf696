import type { GroupSession } from "@/group_session/domain/entities/group_session";

/** Sessions that started more than this long ago count as past. */
export const pastSessionThresholdMs = 1_800_000;

/** A day's sessions split at the moment they were produced: the member's and coming ones, and past ones. */
export class GroupSessionsOfDateLists {
  static readonly typeName = "GroupSessionsOfDateLists";

  constructor(
    readonly currentSessions: readonly GroupSession[],
    readonly oldSessions: readonly GroupSession[],
  ) {}

  /**
   * Past: a start strictly before now − 30 minutes, by start. Current: the rest, the
   * sessions the profile takes part in first, then by start.
   */
  static split(sessions: readonly GroupSession[], now: Date): GroupSessionsOfDateLists {
    const threshold = now.getTime() - pastSessionThresholdMs;
    const byStart = (a: GroupSession, b: GroupSession) => a.start.getTime() - b.start.getTime();
    const old = sessions.filter((session) => session.start.getTime() < threshold).sort(byStart);
    const current = sessions
      .filter((session) => session.start.getTime() >= threshold)
      .sort((a, b) => Number(b.canParticipate) - Number(a.canParticipate) || byStart(a, b));
    return new GroupSessionsOfDateLists(current, old);
  }
}
