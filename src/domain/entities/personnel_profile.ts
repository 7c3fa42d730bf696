/*
 * Builds a trainer's profile in two steps: the shared personnel entity receives the identifier and
 * both names, and the profile then keeps education and the two lists itself. The lists are the
 * caller's own arrays, not copies.
 */
import { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { PersonnelIdentifier } from "@/shared/domain/identifier/personnel_identifier";
import type { Qualification } from "./qualification";
import type { Specialization } from "./specialization";

export interface PersonnelProfileFields {
  readonly id: PersonnelIdentifier;
  readonly firstName: string;
  readonly surname: string;
  readonly education?: string;
  /**
   * Both lists are required, so a trainer without entries needs empty arrays, while unknown
   * education is left out.
   */
  readonly specializations: readonly Specialization[];
  readonly qualifications: readonly Qualification[];
}

/** A trainer's profile: name, education, specialisations and qualifications; no photo, no rating. */
export class PersonnelProfile extends PersonnelEntity {
  static override readonly typeName: string = "PersonnelProfile";
  readonly education?: string;
  readonly specializations: readonly Specialization[];
  readonly qualifications: readonly Qualification[];

  constructor(fields: PersonnelProfileFields) {
    super({ id: fields.id, firstName: fields.firstName, surname: fields.surname });
    this.education = fields.education;
    this.specializations = fields.specializations;
    this.qualifications = fields.qualifications;
  }
}
