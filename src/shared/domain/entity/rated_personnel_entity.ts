import { PersonnelEntity } from "./personnel_entity";

/** A trainer as the rated lists give them; nothing added to `PersonnelEntity`. */
export class RatedPersonnelEntity extends PersonnelEntity {
  static override readonly typeName: string = "RatedPersonnelEntity";
}
