import { type Either, right } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { DefaultField } from "@/app_tools/form/default_field";
import { DefaultForm } from "@/app_tools/form/default_form";
import type { Country } from "@/i18n/country";
import type { CountryPhoneHelper } from "@/i18n/country_phone_helper";
import { AppEmailField } from "@/shared/application/ruled_form/app_email_field";
import { CountryPhoneField } from "@/shared/application/ruled_form/country_phone_field";
import type { CountryPhoneNumber } from "@/shared/application/ruled_form/country_phone_number";
import type { RequestNewPasswordViaSms } from "@/system/domain/usecase/request_new_password_via_sms";
import type { RequestPasswordResetViaEmail } from "@/system/domain/usecase/request_password_reset_via_email";

export enum RecoveryMode {
  email = "email",
  phone = "phone",
}

export interface RecoveryValues {
  email: string;
  phoneNumber: string;
  country: Country;
  mode: RecoveryMode;
}

/** Asks for a new password by e-mail (instructions) or by SMS (the password itself). */
export class RecoveryForm extends DefaultForm<RecoveryValues> {
  static readonly typeName = "RecoveryForm";

  constructor(
    private readonly phoneHelper: CountryPhoneHelper,
    private readonly initialCountry: Country,
    private readonly requestNewPasswordViaSms: Pick<RequestNewPasswordViaSms, "call">,
    private readonly requestPasswordResetViaEmail: Pick<RequestPasswordResetViaEmail, "call">,
  ) {
    super();
  }

  protected cancelationTest(): boolean {
    return false;
  }

  protected async initiateData(): Promise<Either<Failure, RecoveryValues>> {
    return right({ email: "", phoneNumber: "", country: this.initialCountry, mode: RecoveryMode.email });
  }

  protected saveData(values: RecoveryValues): Promise<Either<Failure, void>> {
    if (values.mode === RecoveryMode.email) return this.requestPasswordResetViaEmail.call(values.email);
    return this.requestNewPasswordViaSms.call(
      this.phoneHelper.getFullPhoneNumerOf(values.country, values.phoneNumber),
    );
  }
}

export class RecoveryModeField extends DefaultField<RecoveryMode, RecoveryValues> {
  constructor() {
    super([]);
  }
  getValue(values: RecoveryValues): RecoveryMode {
    return values.mode;
  }
  setValue(values: RecoveryValues, value: RecoveryMode): void {
    values.mode = value;
  }
}

export class RecoveryEmailField extends AppEmailField<RecoveryValues> {
  getValue(values: RecoveryValues): string {
    return values.email;
  }
  setValue(values: RecoveryValues, value: string): void {
    values.email = value;
  }
}

export class RecoveryPhoneNumberField extends CountryPhoneField<RecoveryValues> {
  getValue(values: RecoveryValues): CountryPhoneNumber {
    return { country: values.country, number: values.phoneNumber };
  }
  setValue(values: RecoveryValues, value: CountryPhoneNumber): void {
    values.country = value.country;
    values.phoneNumber = value.number;
  }
}
