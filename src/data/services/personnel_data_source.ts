import type { PersonnelModel } from "@/data/models/personnel_model";

/** Roles of a club's personnel as the backend numbers them. */
export const PersonnelRole = { coach: 1, masseur: 2 } as const;
export type PersonnelRole = (typeof PersonnelRole)[keyof typeof PersonnelRole];

export abstract class PersonnelDataSource {
  abstract getByStoreId(roleId: PersonnelRole, storeId: number): Promise<PersonnelModel[]>;
}
