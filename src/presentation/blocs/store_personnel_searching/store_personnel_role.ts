/** Which personnel of a club a list shows. */
export const StorePersonnelRole = {
  trainers: "trainers",
  masseur: "masseur",
} as const;

export type StorePersonnelRole = (typeof StorePersonnelRole)[keyof typeof StorePersonnelRole];
