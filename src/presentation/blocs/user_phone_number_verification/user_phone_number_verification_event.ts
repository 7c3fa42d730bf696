/**
 * Inputs of the phone number verification, which its bloc hands to the shared SMS code flow as
 * classes rather than instances. The request brings the phone number and a change brings the code
 * text. Unfocus and submit carry nothing, so the flow must use what it already holds.
 */
export abstract class UserPhoneNumberVerificationEvent {
  static readonly typeName: string = "UserPhoneNumberVerificationEvent";
}

export class UserPhoneNumberVerificationCodeRequest extends UserPhoneNumberVerificationEvent {
  static override readonly typeName: string = "UserPhoneNumberVerificationCodeRequest";
  constructor(readonly phoneNumber: string) {
    super();
  }
}

export class UserPhoneNumberVerificationCodeChanged extends UserPhoneNumberVerificationEvent {
  static override readonly typeName: string = "UserPhoneNumberVerificationCodeChanged";
  constructor(readonly code: string) {
    super();
  }
}

export class UserPhoneNumberVerificationCodeUnfocused extends UserPhoneNumberVerificationEvent {
  static override readonly typeName: string = "UserPhoneNumberVerificationCodeUnfocused";
}

export class UserPhoneNumberVerificationSubmit extends UserPhoneNumberVerificationEvent {
  static override readonly typeName: string = "UserPhoneNumberVerificationSubmit";
}
