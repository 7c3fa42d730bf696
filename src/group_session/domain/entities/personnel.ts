import { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";

/** A trainer who leads a group session; the rating is left empty. */
export class Personnel extends PersonnelEntity {
  static override readonly typeName: string = "Personnel";
}
