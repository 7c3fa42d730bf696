import { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";

/** A trainer that can be chosen for a personal session. */
export class AvailablePersonnel extends PersonnelEntity {
  static override readonly typeName: string = "AvailablePersonnel";
}
