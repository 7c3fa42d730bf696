import { QualificationEntity } from "@/shared/domain/entity/qualification_entity";

/** A trainer qualification that a zone's services can be narrowed by. */
export class PersonnelQualification extends QualificationEntity {
  static override readonly typeName: string = "PersonnelQualification";
}
