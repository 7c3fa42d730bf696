/** Where a booked session stands. */
export const SessionStatus = {
  cancelled: "cancelled",
  planned: "planned",
  finished: "finished",
} as const;

export type SessionStatus = (typeof SessionStatus)[keyof typeof SessionStatus];
