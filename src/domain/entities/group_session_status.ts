/** The state of a group session in the legacy schedule. */
export const GroupSessionStatus = {
  completed: "completed",
  canceled: "canceled",
  finished: "finished",
  planned: "planned",
} as const;

export type GroupSessionStatus = (typeof GroupSessionStatus)[keyof typeof GroupSessionStatus];
