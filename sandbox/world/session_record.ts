import type { PersonalBooking, Zone } from "./demo_world";

/** A session as the sessions replies show it. */
export interface SessionRecord {
  readonly guid: string;
  readonly profileId: number;
  readonly trainerId: number;
  readonly zoneId: number;
  readonly serviceTypeId: number;
  readonly start: Date;
  /**
   * As booked, cancelled or seeded. A planned one is held once its end has passed, which
   * nothing writes here: read it through `PersonalSessions` (`personal_sessions.ts`).
   */
  status: "PLANNED" | "CANCELLED" | "FINISHED";
  /** The booking behind an upcoming session, freed when it is cancelled. */
  readonly booking?: PersonalBooking;
  /** The prepaid service the booking debited, credited back on cancellation. */
  readonly debitedPrepaidServiceId?: number;
  /** Further trainers after the first one, in order. */
  readonly moreTrainerIds?: readonly number[];
  /** The reply names no service. */
  readonly withoutService?: boolean;
  /** The reply gives no duration. */
  readonly withoutDuration?: boolean;
  /**
   * A group session the member takes part in: its schedule's name, length and room (a room
   * of a schedule seed the world's own rooms may not hold). Made from the session each time
   * a list is asked for, never stored.
   */
  readonly group?: { readonly name: string; readonly minutes: number; readonly zone: Zone };
}
