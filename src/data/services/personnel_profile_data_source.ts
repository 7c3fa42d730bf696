/*
 * Contract for reading the profile of one personnel member by id.
 */
import type { PersonnelProfileModel } from "@/data/models/personnel_profile_model";

export abstract class PersonnelProfileDataSource {
  abstract getByPersonnelId(personnelId: number): Promise<PersonnelProfileModel>;
}
