/*
 * Holds a trainer's profile as one value, filled once from an object of named fields, so the two
 * optional texts cannot be swapped by position. `toString` leaves the wording to the shared
 * `valueText`.
 */
import type { Qualification } from "@/infrastructure/domain/entity/qualification";
import type { Specialization } from "@/infrastructure/domain/entity/specialization";
import type { Store } from "@/infrastructure/domain/entity/store";
import { valueText } from "@/shared/domain/value_text";

/** What a trainer's profile tells besides the name; the lists keep the reply's order. */
export class PersonnelProfile {
  static readonly typeName = "PersonnelProfile";
  readonly achievements?: string;
  readonly education?: string;
  readonly specializations: readonly Specialization[];
  readonly qualifications: readonly Qualification[];
  readonly stores: readonly Store[];

  constructor(fields: {
    readonly achievements?: string;
    readonly education?: string;
    readonly specializations: readonly Specialization[];
    readonly qualifications: readonly Qualification[];
    readonly stores: readonly Store[];
  }) {
    this.achievements = fields.achievements;
    this.education = fields.education;
    // The three lists are kept by reference, not copied: a caller that later changes its own array
    // changes the profile too.
    this.specializations = fields.specializations;
    this.qualifications = fields.qualifications;
    this.stores = fields.stores;
  }

  toString(): string {
    return valueText(this);
  }
}
