/** How the booking wizard was opened: without a trainer (`common`) or for one (`personnel`). */
export const SessionCreationMode = {
  common: "common",
  personnel: "personnel",
} as const;

export type SessionCreationMode = (typeof SessionCreationMode)[keyof typeof SessionCreationMode];
