import { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";

/** A trainer of personal trainings. */
export class SessionPersonnel extends PersonnelEntity {
  static override readonly typeName: string = "SessionPersonnel";
}
