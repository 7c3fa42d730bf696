import type { FormzStatus } from "@/presentation/inputs/formz_status";
import { SixDigitCodeInput } from "@/presentation/inputs/six_digit_code_input";

export interface SmsCodeVerificationFields {
  readonly code: SixDigitCodeInput;
  readonly status: FormzStatus;
  readonly phoneNumber: string | undefined;
  readonly codeSent: boolean;
  readonly firstTry: boolean;
}

type StateClass<S> = new (fields: SmsCodeVerificationFields) => S;

/**
 * The SMS code step of a phone verification: the number the last code was asked for,
 * the typed code, the form status, whether a code was sent for the number and whether
 * no verification was started since that request.
 */
export abstract class SmsCodeVerificationState implements SmsCodeVerificationFields {
  readonly code: SixDigitCodeInput;
  readonly status: FormzStatus;
  readonly phoneNumber: string | undefined;
  readonly codeSent: boolean;
  readonly firstTry: boolean;

  constructor(fields: SmsCodeVerificationFields) {
    this.code = fields.code;
    this.status = fields.status;
    this.phoneNumber = fields.phoneNumber;
    this.codeSent = fields.codeSent;
    this.firstTry = fields.firstTry;
  }

  /** A sent code can be typed while no submission or request runs and none failed. */
  get codeIsEditable(): boolean {
    return this.codeSent && (this.status === "pure" || this.status === "valid" || this.status === "invalid");
  }

  /** The phone number is always kept. */
  copyWith(
    this: this,
    changes: {
      readonly status: FormzStatus;
      readonly code?: SixDigitCodeInput;
      readonly codeSent?: boolean;
      readonly firstTry?: boolean;
    },
  ): this {
    const make = this.constructor as StateClass<this>;
    return new make({
      code: changes.code ?? this.code,
      status: changes.status,
      phoneNumber: this.phoneNumber,
      codeSent: changes.codeSent ?? this.codeSent,
      firstTry: changes.firstTry ?? this.firstTry,
    });
  }

  /** The state of a code request just started for the number. */
  requesting(this: this, phoneNumber: string): this {
    const make = this.constructor as StateClass<this>;
    return new make({
      code: SixDigitCodeInput.pure(""),
      status: "submissionInProgress",
      phoneNumber,
      codeSent: false,
      firstTry: true,
    });
  }
}

export const initialSmsCodeVerificationFields: SmsCodeVerificationFields = {
  code: SixDigitCodeInput.pure(""),
  status: "pure",
  phoneNumber: undefined,
  codeSent: false,
  firstTry: true,
};
