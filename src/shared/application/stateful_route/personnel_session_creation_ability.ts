/** Whether a trainer takes personal bookings: the trainer's sign-up button shows only for `exists`. */
export const PersonnelSessionCreationAbility = {
  initial: "initial",
  exists: "exists",
  notExists: "notExists",
} as const;

export type PersonnelSessionCreationAbility =
  (typeof PersonnelSessionCreationAbility)[keyof typeof PersonnelSessionCreationAbility];
