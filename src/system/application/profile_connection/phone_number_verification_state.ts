import type { FormzStatus } from "@/presentation/inputs/formz_status";
import { SixDigitCodeInput } from "@/shared/application/input/six_digit_code_input";
import type { UserProfile } from "@/system/domain/entity/user_profile";

/** Whose number is verified; `none` only before the view started. */
export enum PhoneNumberVerificationMode {
  user = "user",
  profile = "profile",
  none = "none",
}

export interface PhoneNumberVerificationFields {
  readonly code: SixDigitCodeInput;
  /** The code's verdict and where its verification stands. */
  readonly verificationStatus: FormzStatus;
  /** Where this screen's code request stands; pure when it asked for none. */
  readonly requiresStatus: FormzStatus;
  /** A code request made by this screen succeeded. */
  readonly isCodeSent: boolean;
  /** The earliest moment another code may be asked for. */
  readonly newCodeAvailableDate: Date;
  readonly firstVerificationAttempt: boolean;
  readonly phoneNumber: string;
  readonly displayedPhoneNumber: string;
  readonly profile: UserProfile | undefined;
  readonly mode: PhoneNumberVerificationMode;
}

/** The code typed so far, its verification and the SMS request of one verification view. */
export class PhoneNumberVerificationState implements PhoneNumberVerificationFields {
  static readonly typeName = "PhoneNumberVerificationState";
  readonly code: SixDigitCodeInput;
  readonly verificationStatus: FormzStatus;
  readonly requiresStatus: FormzStatus;
  readonly isCodeSent: boolean;
  readonly newCodeAvailableDate: Date;
  readonly firstVerificationAttempt: boolean;
  readonly phoneNumber: string;
  readonly displayedPhoneNumber: string;
  readonly profile: UserProfile | undefined;
  readonly mode: PhoneNumberVerificationMode;

  constructor(fields: PhoneNumberVerificationFields) {
    this.code = fields.code;
    this.verificationStatus = fields.verificationStatus;
    this.requiresStatus = fields.requiresStatus;
    this.isCodeSent = fields.isCodeSent;
    this.newCodeAvailableDate = fields.newCodeAvailableDate;
    this.firstVerificationAttempt = fields.firstVerificationAttempt;
    this.phoneNumber = fields.phoneNumber;
    this.displayedPhoneNumber = fields.displayedPhoneNumber;
    this.profile = fields.profile;
    this.mode = fields.mode;
  }

  /** Before any start: a code request counts as running, so nothing is offered yet. */
  static initial(now: Date): PhoneNumberVerificationState {
    return new PhoneNumberVerificationState({
      code: SixDigitCodeInput.pure(""),
      verificationStatus: "pure",
      requiresStatus: "submissionInProgress",
      isCodeSent: false,
      newCodeAvailableDate: now,
      firstVerificationAttempt: true,
      phoneNumber: "",
      displayedPhoneNumber: "",
      profile: undefined,
      mode: PhoneNumberVerificationMode.none,
    });
  }

  get isActive(): boolean {
    return this.mode !== PhoneNumberVerificationMode.none;
  }

  copyWith(fields: Partial<PhoneNumberVerificationFields>): PhoneNumberVerificationState {
    return new PhoneNumberVerificationState({ ...this, ...fields });
  }

  /** Every field but the profile counts. */
  equals(other: unknown): boolean {
    if (!(other instanceof PhoneNumberVerificationState)) return false;
    return (
      other.code.equals(this.code) &&
      other.verificationStatus === this.verificationStatus &&
      other.requiresStatus === this.requiresStatus &&
      other.isCodeSent === this.isCodeSent &&
      other.newCodeAvailableDate.getTime() === this.newCodeAvailableDate.getTime() &&
      other.firstVerificationAttempt === this.firstVerificationAttempt &&
      other.phoneNumber === this.phoneNumber &&
      other.displayedPhoneNumber === this.displayedPhoneNumber &&
      other.mode === this.mode
    );
  }
}
