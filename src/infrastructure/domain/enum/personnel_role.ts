/** The roles of a club's staff; the backend numbers them (trainers 1, masseurs 2). */
export enum PersonnelRole {
  trainers = "trainers",
  masseur = "masseur",
}
