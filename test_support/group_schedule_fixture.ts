/*
 * Makes trainers, directions and sessions for day schedule tests, each from the few values a case
 * cares about. A trainer's number is also written at the end of its UUID, where two digits give
 * the usual length. Sessions draw their ids from a counter shared by the whole module.
 */
import { GroupSessionStatus } from "@/domain/entities/group_session_status";
import { Direction } from "@/group_session/domain/entities/direction";
import { GroupSession, type GroupSessionFields } from "@/group_session/domain/entities/group_session";
import { Personnel } from "@/group_session/domain/entities/personnel";
import { DirectionIdentifier } from "@/shared/domain/identifier/direction_identifier";
import {
  PersonnelIdentifier,
  PersonnelIdentifierValue,
} from "@/shared/domain/identifier/personnel_identifier";
import { SessionIdentifier } from "@/shared/domain/identifier/session_identifier";

/** Test values of the day schedule: sessions by local "HH:MM", trainers and directions. */
export const trainer = (id: number, surname: string, firstName = "Имя") =>
  new Personnel({
    id: new PersonnelIdentifier(new PersonnelIdentifierValue(`7a1e0000-0000-4000-8000-0000000000${id}`, id)),
    firstName,
    surname,
  });

/**
 * Results of other calls can go in as `children` to build a tree; when left out, the constructor
 * gets undefined, not an empty list.
 */
export const direction = (id: number, name: string, children?: readonly Direction[]) =>
  new Direction(new DirectionIdentifier(id), name, children);

/**
 * Grows with each `sessionAt` call and is not reset, so an id depends on the calls before it:
 * compare with `session.id`, not with a literal "session-1".
 */
let next = 0;

/** A free planned session of 2 March 2026 at the local time given, with the fields overridden. */
export function sessionAt(time: string, fields: Partial<GroupSessionFields> = {}): GroupSession {
  // "09:30" gives 9 and 30, and "9" gives 9 and 0. Text that is not a number gives NaN and so an
  // invalid start.
  const [hours = 0, minutes = 0] = time.split(":").map(Number);
  next += 1;
  return new GroupSession({
    id: new SessionIdentifier(`session-${next}`),
    name: `Занятие ${time}`,
    start: new Date(2026, 2, 2, hours, minutes),
    duration: 3_600_000,
    personnel: [],
    status: GroupSessionStatus.planned,
    free: true,
    novelty: false,
    preEntryEnabled: false,
    canParticipate: false,
    favorite: false,
    ...fields,
  });
}
