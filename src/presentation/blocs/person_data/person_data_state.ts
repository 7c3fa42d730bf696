/*
 * Holds a snapshot of the form that is replaced, not edited, at each step. PersonDataChanges names
 * what a step may alter, and copyWith lays it over the current values to make a new
 * PersonDataState. Status, failure and updated profile travel with the inputs, so a single
 * emission carries both the fields and the outcome.
 */
import type { Failure } from "@/app_tools/error/failure";
import type { Profile } from "@/domain/entities/profile";
import { BirthdayInput } from "@/presentation/inputs/birthday_input";
import { CountryPhoneInput } from "@/presentation/inputs/country_phone_input";
import { EmailInput } from "@/presentation/inputs/email_input";
import { FirstnameInput } from "@/presentation/inputs/firstname_input";
import type { FormzStatus } from "@/presentation/inputs/formz_status";
import { HeightInput } from "@/presentation/inputs/height_input";
import { PatronymicInput } from "@/presentation/inputs/patronymic_input";
import { SexInput } from "@/presentation/inputs/sex_input";
import { SurnameInput } from "@/presentation/inputs/surname_input";
import { WeightInput } from "@/presentation/inputs/weight_input";

/**
 * A missing entry means "keep the current value", except for the failure. Sex and `initiated` have
 * no entry, so they stay as the constructor received them.
 */
export interface PersonDataChanges {
  readonly firstname?: FirstnameInput;
  readonly surname?: SurnameInput;
  readonly patronymic?: PatronymicInput;
  readonly phone?: CountryPhoneInput;
  readonly email?: EmailInput;
  readonly height?: HeightInput;
  readonly weight?: WeightInput;
  readonly birthday?: BirthdayInput;
  readonly status?: FormzStatus;
  /**
   * Must be given again by a step that wants to keep it, since leaving it out clears it.
   */
  readonly failure?: Failure;
  /**
   * Passing undefined does not clear it: the result of an earlier save survives later changes
   * until a new one replaces it.
   */
  readonly updatedProfile?: Profile;
}

/** The person data form: one input per field, the form's status and the outcome of the last save. */
export class PersonDataState {
  static readonly typeName = "PersonDataState";

  /**
   * The parameters are positional and copyWith passes them in this same order, so a field added or
   * moved here has to be added or moved there too. Without arguments they give a blank, pure form.
   */
  constructor(
    readonly firstname: FirstnameInput = FirstnameInput.pure(""),
    readonly surname: SurnameInput = SurnameInput.pure(""),
    readonly patronymic: PatronymicInput = PatronymicInput.pure(""),
    readonly phone: CountryPhoneInput = CountryPhoneInput.pure(undefined),
    readonly email: EmailInput = EmailInput.pure(""),
    readonly sex: SexInput = SexInput.pure(undefined),
    readonly height: HeightInput = HeightInput.pure(""),
    readonly weight: WeightInput = WeightInput.pure(""),
    readonly birthday: BirthdayInput = BirthdayInput.pure(""),
    readonly status: FormzStatus = "pure",
    readonly failure: Failure | undefined = undefined,
    readonly updatedProfile: Profile | undefined = undefined,
    readonly initiated: boolean = false,
  ) {}

  /** A given value replaces its field; sex and `initiated` are kept; the failure is cleared unless given. */
  copyWith(changes: PersonDataChanges): PersonDataState {
    // `??` reads undefined as "not given", so a field is emptied by passing a pure input of "", as
    // the bloc does for a height of "0". The failure has no such fallback: after a failed save, a
    // change of `{ status: "submissionInProgress" }` alone gives a state without a failure.
    return new PersonDataState(
      changes.firstname ?? this.firstname,
      changes.surname ?? this.surname,
      changes.patronymic ?? this.patronymic,
      changes.phone ?? this.phone,
      changes.email ?? this.email,
      this.sex,
      changes.height ?? this.height,
      changes.weight ?? this.weight,
      changes.birthday ?? this.birthday,
      changes.status ?? this.status,
      changes.failure,
      changes.updatedProfile ?? this.updatedProfile,
      this.initiated,
    );
  }
}
