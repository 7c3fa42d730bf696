import type { Failure } from "@/app_tools/error/failure";
import type { FormzStatus } from "@/presentation/inputs/formz_status";
import { BirthdayStringInput } from "@/shared/application/input/birthday_string_input";
import { EmailInput } from "@/shared/application/input/email_input";
import { FirstnameInput } from "@/shared/application/input/firstname_input";
import { GenderInput } from "@/shared/application/input/gender_input";
import { HeightStringInput } from "@/shared/application/input/height_string_input";
import { PatronymicInput } from "@/shared/application/input/patronymic_input";
import { SurnameInput } from "@/shared/application/input/surname_input";
import { WeightStringInput } from "@/shared/application/input/weight_string_input";

export interface ProfileEditInputs {
  readonly height: HeightStringInput;
  readonly birthday: BirthdayStringInput;
  readonly weight: WeightStringInput;
  readonly gender: GenderInput;
  readonly email: EmailInput;
  readonly firstname: FirstnameInput;
  readonly surname: SurnameInput;
  readonly patronymic: PatronymicInput;
}

export interface ProfileEditFields extends ProfileEditInputs {
  readonly ready: boolean;
  readonly status: FormzStatus;
  /** The failure of the last save (in a submissionFailure state), or of the load (not ready). */
  readonly failure: Failure | undefined;
}

/** The personal data form of one profile and where its save stands. */
export class ProfileEditState implements ProfileEditFields {
  static readonly typeName = "ProfileEditState";
  readonly ready: boolean;
  readonly status: FormzStatus;
  readonly height: HeightStringInput;
  readonly birthday: BirthdayStringInput;
  readonly weight: WeightStringInput;
  readonly gender: GenderInput;
  readonly email: EmailInput;
  readonly firstname: FirstnameInput;
  readonly surname: SurnameInput;
  readonly patronymic: PatronymicInput;
  readonly failure: Failure | undefined;

  constructor(fields: Partial<ProfileEditFields> = {}) {
    this.ready = fields.ready ?? false;
    this.status = fields.status ?? "pure";
    this.height = fields.height ?? HeightStringInput.pure("");
    this.birthday = fields.birthday ?? BirthdayStringInput.pure("");
    this.weight = fields.weight ?? WeightStringInput.pure("");
    this.gender = fields.gender ?? GenderInput.pure(undefined);
    this.email = fields.email ?? EmailInput.pure("");
    this.firstname = fields.firstname ?? FirstnameInput.pure("");
    this.surname = fields.surname ?? SurnameInput.pure("");
    this.patronymic = fields.patronymic ?? PatronymicInput.pure("");
    this.failure = fields.failure;
  }

  get inputs() {
    return [
      this.height,
      this.birthday,
      this.weight,
      this.gender,
      this.email,
      this.firstname,
      this.surname,
      this.patronymic,
    ] as const;
  }

  /** A copy with the changes; the failure goes unless named. */
  copyWith(changes: Partial<ProfileEditFields>): ProfileEditState {
    return new ProfileEditState({ ...this.#fields(), failure: undefined, ...changes });
  }

  #fields(): ProfileEditFields {
    return {
      ready: this.ready,
      status: this.status,
      height: this.height,
      birthday: this.birthday,
      weight: this.weight,
      gender: this.gender,
      email: this.email,
      firstname: this.firstname,
      surname: this.surname,
      patronymic: this.patronymic,
      failure: this.failure,
    };
  }

  /**
   * The failure itself is not compared, only whether there is one: a load that failed
   * differs from the one still running.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ProfileEditState &&
      other.ready === this.ready &&
      other.status === this.status &&
      (other.failure === undefined) === (this.failure === undefined) &&
      this.inputs.every((input, index) => input.equals(other.inputs[index]))
    );
  }
}
