import { ExtendedFormzInput } from "@/app_tools/form/extended_formz_input";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";

/** The trainer of a booking in the older creation flow; its error key while empty. */
export class AvailablePersonnelInput extends ExtendedFormzInput<PersonnelEntity | undefined, string> {
  static readonly typeName = "AvailablePersonnelInput";

  validator(value: PersonnelEntity | undefined): string | undefined {
    return value === undefined ? "error_personnel_empty" : undefined;
  }
}
