/*
 * Holds the inputs of a profile search and the status of its request as one immutable value. The
 * constructor fills a field left out with an untouched input, the pure status or a false flag, so
 * a bare call gives the empty form. From there copyWith derives a next state by passing the old
 * fields and the changes through the same constructor.
 */
import { CountryPhoneInput } from "@/presentation/inputs/country_phone_input";
import { FirstnameInput } from "@/presentation/inputs/firstname_input";
import type { FormzStatus } from "@/presentation/inputs/formz_status";
import { PatronymicInput } from "@/presentation/inputs/patronymic_input";
import { SurnameInput } from "@/presentation/inputs/surname_input";
import { ProfileSearchBirthdayInput } from "./profile_search_birthday_input";

export interface ProfileSearchAndBindingFields {
  readonly firstname: FirstnameInput;
  readonly surname: SurnameInput;
  readonly patronymic: PatronymicInput;
  readonly phone: CountryPhoneInput;
  readonly birthDate: ProfileSearchBirthdayInput;
  readonly status: FormzStatus;
  readonly phoneVerificationRequired: boolean;
}

/** The search form and where its request stands. */
export class ProfileSearchAndBindingState implements ProfileSearchAndBindingFields {
  static readonly typeName = "ProfileSearchAndBindingState";
  readonly firstname: FirstnameInput;
  readonly surname: SurnameInput;
  readonly patronymic: PatronymicInput;
  readonly phone: CountryPhoneInput;
  readonly birthDate: ProfileSearchBirthdayInput;
  readonly status: FormzStatus;
  /** True only in the state a binding refused for an unverified phone emits. */
  readonly phoneVerificationRequired: boolean;

  constructor(fields: Partial<ProfileSearchAndBindingFields> = {}) {
    this.firstname = fields.firstname ?? FirstnameInput.pure("");
    this.surname = fields.surname ?? SurnameInput.pure("");
    this.patronymic = fields.patronymic ?? PatronymicInput.pure("");
    this.phone = fields.phone ?? CountryPhoneInput.pure(undefined);
    this.birthDate = fields.birthDate ?? ProfileSearchBirthdayInput.pure("");
    this.status = fields.status ?? "pure";
    this.phoneVerificationRequired = fields.phoneVerificationRequired ?? false;
  }

  /**
   * The validated inputs as a tuple, without the status and the verification flag. An input
   * missing here would go unnoticed by a check that runs over this list.
   */
  get inputs() {
    return [this.firstname, this.surname, this.patronymic, this.phone, this.birthDate] as const;
  }

  /** A copy with the changes; the verification flag is cleared unless named. */
  copyWith(changes: Partial<ProfileSearchAndBindingFields>): ProfileSearchAndBindingState {
    // The spread follows the old fields so that changes win, and the flag follows the spread so
    // that an old true cannot carry over. A key given as undefined overrides too: copyWith({
    // phone: undefined }) ends in the constructor's default, the untouched phone.
    return new ProfileSearchAndBindingState({
      firstname: this.firstname,
      surname: this.surname,
      patronymic: this.patronymic,
      phone: this.phone,
      birthDate: this.birthDate,
      status: this.status,
      ...changes,
      phoneVerificationRequired: changes.phoneVerificationRequired ?? false,
    });
  }
}
