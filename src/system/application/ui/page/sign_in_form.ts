import { type Either, right } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { DefaultField } from "@/app_tools/form/default_field";
import { DefaultForm } from "@/app_tools/form/default_form";
import type { Country } from "@/i18n/country";
import type { CountryPhoneHelper } from "@/i18n/country_phone_helper";
import { AppEmailField } from "@/shared/application/ruled_form/app_email_field";
import { CountryPhoneField } from "@/shared/application/ruled_form/country_phone_field";
import type { CountryPhoneNumber } from "@/shared/application/ruled_form/country_phone_number";
import { PasswordField } from "@/shared/application/ruled_form/password_field";
import type { SignInByEmail } from "@/system/domain/usecase/sign_in_by_email";
import type { SignInByPhone } from "@/system/domain/usecase/sign_in_by_phone";

export enum SignInMode {
  phone = "phone",
  email = "email",
}

/** The sign-in form's values; the form owns and changes them. */
export interface SignInValues {
  email: string;
  phoneNumber: string;
  country: Country;
  password: string;
  mode: SignInMode;
}

/**
 * Signs in by phone or e-mail. Only the field of the visible tab is attached, so a
 * submission checks the mode, that field and the password; the other value stays.
 */
export class SignInForm extends DefaultForm<SignInValues> {
  static readonly typeName = "SignInForm";

  constructor(
    private readonly phoneHelper: CountryPhoneHelper,
    private readonly initialCountry: Country,
    private readonly signInByEmail: Pick<SignInByEmail, "call">,
    private readonly signInByPhone: Pick<SignInByPhone, "call">,
  ) {
    super();
  }

  protected cancelationTest(): boolean {
    return false;
  }

  protected async initiateData(): Promise<Either<Failure, SignInValues>> {
    return right({
      email: "",
      phoneNumber: "",
      country: this.initialCountry,
      password: "",
      mode: SignInMode.phone,
    });
  }

  protected saveData(values: SignInValues): Promise<Either<Failure, void>> {
    if (values.mode === SignInMode.email) {
      return this.signInByEmail.call({ email: values.email, password: values.password });
    }
    return this.signInByPhone.call({
      password: values.password,
      phone: this.phoneHelper.getFullPhoneNumerOf(values.country, values.phoneNumber),
    });
  }
}

export class SighInModeField extends DefaultField<SignInMode, SignInValues> {
  constructor() {
    super([]);
  }
  getValue(values: SignInValues): SignInMode {
    return values.mode;
  }
  setValue(values: SignInValues, value: SignInMode): void {
    values.mode = value;
  }
}

export class SighInPhoneField extends CountryPhoneField<SignInValues> {
  getValue(values: SignInValues): CountryPhoneNumber {
    return { country: values.country, number: values.phoneNumber };
  }
  setValue(values: SignInValues, value: CountryPhoneNumber): void {
    values.country = value.country;
    values.phoneNumber = value.number;
  }
}

export class SignInEmailField extends AppEmailField<SignInValues> {
  getValue(values: SignInValues): string {
    return values.email;
  }
  setValue(values: SignInValues, value: string): void {
    values.email = value;
  }
}

export class SignInPasswordField extends PasswordField<SignInValues> {
  getValue(values: SignInValues): string {
    return values.password;
  }
  setValue(values: SignInValues, value: string): void {
    values.password = value;
  }
}
