/** What the member may do with a booked session. */
export const SessionAction = {
  cancel: "cancel",
} as const;

export type SessionAction = (typeof SessionAction)[keyof typeof SessionAction];
