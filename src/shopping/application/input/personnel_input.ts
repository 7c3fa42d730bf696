/*
 * Form input that holds an optional trainer and reports an error code while none is set.
 */
import { ExtendedFormzInput } from "@/app_tools/form/extended_formz_input";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";

export type PersonnelInputError = "error_empty_personnel";

/** The trainer a purchase form books: one must be chosen. */
export class PersonnelInput extends ExtendedFormzInput<PersonnelEntity | undefined, PersonnelInputError> {
  static readonly typeName = "PersonnelInput";

  /**
   * Only undefined fails; whether the trainer suits the service isn't checked here.
   */
  validator(value: PersonnelEntity | undefined): PersonnelInputError | undefined {
    return value === undefined ? "error_empty_personnel" : undefined;
  }
}
