/*
 * Describes what the profile creation form shows: either nothing yet, or eight inputs with a
 * status and an optional conflict. Form objects are not changed in place; `copyWith` and
 * `withStatus` build new ones. Edits go through `copyWith`, which lets the constructor derive the
 * status from the inputs, while the steps of a submission go through `withStatus`, which sets it
 * outright. Equality then compares status and inputs.
 */
import { equals } from "@/app_tools/domain/equals";
import { FormStatus } from "@/app_tools/form/form_status";
import type { Input } from "@/app_tools/form/input";
import type { InputStatus } from "@/app_tools/form/input_status";
import type { CountryPhoneNumber } from "@/shared/application/ruled_form/country_phone_number";
import type { AnyStringRule } from "@/shared/application/ruled_form_input/any_string_rule";
import type { BirthDateStringRule } from "@/shared/application/ruled_form_input/birth_date_string_rule";
import type { EmailRule } from "@/shared/application/ruled_form_input/email_rule";
import type { FirstnameRule } from "@/shared/application/ruled_form_input/firstname_rule";
import type { GenderRule } from "@/shared/application/ruled_form_input/gender_rule";
import type { LocationRule } from "@/shared/application/ruled_form_input/location_rule";
import type { PhoneNumberRule } from "@/shared/application/ruled_form_input/phone_number_rule";
import type { SurnameRule } from "@/shared/application/ruled_form_input/surname_rule";
import type { LocationEntity } from "@/shared/domain/entity/location_entity";
import type { Gender } from "@/shared/domain/enum/gender";
import type { ProfileCreationConflictFailure } from "@/system/domain/failure/profile_creation_conflict_failure";

export abstract class ProfileCreationState {
  static readonly typeName: string = "ProfileCreationState";
}

/** Before the form is ready. */
export class ProfileCreationInitial extends ProfileCreationState {
  static override readonly typeName: string = "ProfileCreationInitial";
}

/**
 * Separates the inputs from status and conflict, so the constructor can take either a plain set of
 * inputs or an existing form.
 */
export interface ProfileCreationInputs {
  readonly birthDate: Input<string, BirthDateStringRule>;
  readonly email: Input<string, EmailRule>;
  readonly firstname: Input<string, FirstnameRule>;
  readonly gender: Input<Gender | undefined, GenderRule>;
  readonly location: Input<LocationEntity | undefined, LocationRule>;
  readonly patronymic: Input<string, AnyStringRule>;
  readonly phone: Input<CountryPhoneNumber, PhoneNumberRule>;
  readonly surname: Input<string, SurnameRule>;
}

/** The profile's data as typed, the form's status and, after a refused creation, the conflict. */
export class ProfileCreationForm extends ProfileCreationState implements ProfileCreationInputs {
  static override readonly typeName: string = "ProfileCreationForm";
  readonly birthDate: ProfileCreationInputs["birthDate"];
  readonly email: ProfileCreationInputs["email"];
  readonly firstname: ProfileCreationInputs["firstname"];
  readonly gender: ProfileCreationInputs["gender"];
  readonly location: ProfileCreationInputs["location"];
  readonly patronymic: ProfileCreationInputs["patronymic"];
  readonly phone: ProfileCreationInputs["phone"];
  readonly surname: ProfileCreationInputs["surname"];
  readonly status: FormStatus;
  /** Set only with `submissionCanceled`. */
  readonly conflict: ProfileCreationConflictFailure | undefined;

  /**
   * Reads only the eight inputs from its first argument; a status or conflict found on that object
   * is ignored and must be passed separately.
   */
  constructor(inputs: ProfileCreationInputs, status?: FormStatus, conflict?: ProfileCreationConflictFailure) {
    super();
    this.birthDate = inputs.birthDate;
    this.email = inputs.email;
    this.firstname = inputs.firstname;
    this.gender = inputs.gender;
    this.location = inputs.location;
    this.patronymic = inputs.patronymic;
    this.phone = inputs.phone;
    this.surname = inputs.surname;
    // Must follow the input assignments, because the `inputs` getter reads those fields. An
    // explicit status wins over the derived one, which is how a submission status can stand beside
    // inputs that are all valid.
    this.status = status ?? FormStatus.of(this.inputs);
    this.conflict = conflict;
  }

  /**
   * The list behind both the derived status and equality. An input added to the form but left out
   * here would neither affect validity nor make two forms differ.
   */
  get inputs(): readonly { readonly status: InputStatus }[] {
    return [
      this.birthDate,
      this.email,
      this.firstname,
      this.gender,
      this.location,
      this.patronymic,
      this.phone,
      this.surname,
    ];
  }

  /** New inputs: the status is worked out again and a conflict is forgotten. */
  copyWith(inputs: Partial<ProfileCreationInputs>): ProfileCreationForm {
    // The spread also copies the old status and conflict, but the constructor does not read them
    // from there, so a form canceled with a conflict comes back with a fresh status and none. A
    // key present with the value `undefined` would overwrite its input, so leave out the keys that
    // do not change.
    return new ProfileCreationForm({ ...this, ...inputs });
  }

  /**
   * Keeps the inputs as they are. Leaving out the conflict clears it, so it has to be passed again
   * to survive a further status change.
   */
  withStatus(status: FormStatus, conflict?: ProfileCreationConflictFailure): ProfileCreationForm {
    return new ProfileCreationForm(this, status, conflict);
  }

  /** Every field but the conflict counts. */
  equals(other: unknown): boolean {
    // Both lists come from the same getter, so each input meets its counterpart at the same
    // position.
    return (
      other instanceof ProfileCreationForm &&
      other.status === this.status &&
      equals(other.inputs, this.inputs)
    );
  }
}
