/*
 * Contract for asking whether a personnel member has any time slots.
 */
import type { PersonnelTimeSlotsExistenceDto } from "@/data/models/personnel_time_slots_existence_dto";

export abstract class PersonnelTimeSlotsDataSource {
  abstract isSlotsExist(personnelId: number): Promise<PersonnelTimeSlotsExistenceDto>;
}
