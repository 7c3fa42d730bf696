/*
 * Holds one immutable snapshot of the sign-up form and derives its statuses from the inputs. Every
 * new snapshot goes through the constructor, which works out `personalStatus` from the inputs
 * other than the password and then either takes the given overall status or combines the personal
 * one with the password. An edit through `copyWith` therefore drops a submission status set by
 * `withStatus`.
 */
import { FormStatus } from "@/app_tools/form/form_status";
import type { Input } from "@/app_tools/form/input";
import type { Country } from "@/i18n/country";
import type { Language } from "@/i18n/language";
import type { CountryPhoneNumber } from "@/shared/application/ruled_form/country_phone_number";
import type { AgreementMustBeAcceptedRule } from "@/shared/application/ruled_form_input/agreement_must_be_accepted_rule";
import type { CountryRule } from "@/shared/application/ruled_form_input/country_rule";
import type { EmailRule } from "@/shared/application/ruled_form_input/email_rule";
import type { FirstnameRule } from "@/shared/application/ruled_form_input/firstname_rule";
import type { LanguageRule } from "@/shared/application/ruled_form_input/language_rule";
import type { LightPasswordCreationRule } from "@/shared/application/ruled_form_input/light_password_creation_rule";
import type { PasswordCreation } from "@/shared/application/ruled_form_input/password_creation";
import type { PhoneNumberRule } from "@/shared/application/ruled_form_input/phone_number_rule";
import type { SurnameRule } from "@/shared/application/ruled_form_input/surname_rule";

/**
 * Kept apart from the state so that the constructor accepts a plain object as well as an existing
 * state, which `withStatus` relies on.
 */
export interface SignUpInputs {
  readonly agreement: Input<boolean, AgreementMustBeAcceptedRule>;
  /**
   * `undefined` is part of the value type, so the form can exist before a country is chosen; the
   * same holds for `language`.
   */
  readonly country: Input<Country | undefined, CountryRule>;
  readonly email: Input<string, EmailRule>;
  readonly firstname: Input<string, FirstnameRule>;
  readonly language: Input<Language | undefined, LanguageRule>;
  readonly password: Input<PasswordCreation, LightPasswordCreationRule>;
  readonly phone: Input<CountryPhoneNumber, PhoneNumberRule>;
  readonly surname: Input<string, SurnameRule>;
}

/**
 * The sign-up form: one ruled input per value, the status of the personal data tab
 * and the overall status, which the submission replaces while it runs.
 */
export class SignUpState implements SignUpInputs {
  static readonly typeName = "SignUpState";
  /**
   * The field types are looked up in `SignUpInputs`, so changing a type there changes it here too.
   */
  readonly agreement: SignUpInputs["agreement"];
  readonly country: SignUpInputs["country"];
  readonly email: SignUpInputs["email"];
  readonly firstname: SignUpInputs["firstname"];
  readonly language: SignUpInputs["language"];
  readonly password: SignUpInputs["password"];
  readonly phone: SignUpInputs["phone"];
  readonly surname: SignUpInputs["surname"];
  /**
   * Comes from the inputs even when a status is passed to the constructor, so the tab keeps its
   * own result during a submission.
   */
  readonly personalStatus: FormStatus;
  readonly status: FormStatus;

  constructor(inputs: SignUpInputs, status?: FormStatus) {
    this.agreement = inputs.agreement;
    this.country = inputs.country;
    this.email = inputs.email;
    this.firstname = inputs.firstname;
    this.language = inputs.language;
    this.password = inputs.password;
    this.phone = inputs.phone;
    this.surname = inputs.surname;
    // The password is left out because it does not belong to the personal data. A new personal
    // input must be added to this list as well, or it counts in neither status.
    this.personalStatus = FormStatus.of([
      inputs.agreement,
      inputs.country,
      inputs.email,
      inputs.firstname,
      inputs.language,
      inputs.phone,
      inputs.surname,
    ]);
    // Only a missing status falls back to the computed one; the password joins in here, so
    // complete personal data with a bad password still affects the whole form.
    this.status = status ?? this.personalStatus.and(FormStatus.of([inputs.password]));
  }

  /** New inputs; both statuses are worked out again. */
  copyWith(inputs: Partial<SignUpInputs>): SignUpState {
    // The spread also copies the two old statuses, but the constructor reads only the inputs from
    // this object. A key passed explicitly as `undefined` would overwrite the old input, so leave
    // unchanged keys out.
    return new SignUpState({ ...this, ...inputs });
  }

  /** The same inputs under a submission status. */
  withStatus(status: FormStatus): SignUpState {
    return new SignUpState(this, status);
  }
}
