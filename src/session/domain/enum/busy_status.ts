/** Occupancy of an hour of free slots; every hour the wizard offers is free. */
export const BusyStatus = {
  free: "free",
} as const;

export type BusyStatus = (typeof BusyStatus)[keyof typeof BusyStatus];
