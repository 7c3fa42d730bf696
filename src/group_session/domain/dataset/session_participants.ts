import type { Participant } from "./participant";

/** The participants in the order of the reply and the count the backend sends. */
export interface SessionParticipants {
  readonly participants: readonly Participant[];
  readonly count: number;
}
