/**
 * Describes the steps of a profile's phone check: ask for a code, type it, leave its field,
 * submit. The request carries the phone number and the change carries the code as typed. The
 * submit carries neither, so whoever handles it has to know both already.
 */
export abstract class ProfilePhoneNumberVerificationEvent {
  static readonly typeName: string = "ProfilePhoneNumberVerificationEvent";
}

export class ProfilePhoneNumberVerificationCodeRequest extends ProfilePhoneNumberVerificationEvent {
  static override readonly typeName: string = "ProfilePhoneNumberVerificationCodeRequest";
  constructor(readonly phoneNumber: string) {
    super();
  }
}

export class ProfilePhoneNumberVerificationCodeChanged extends ProfilePhoneNumberVerificationEvent {
  static override readonly typeName: string = "ProfilePhoneNumberVerificationCodeChanged";
  constructor(readonly code: string) {
    super();
  }
}

export class ProfilePhoneNumberVerificationCodeUnfocused extends ProfilePhoneNumberVerificationEvent {
  static override readonly typeName: string = "ProfilePhoneNumberVerificationCodeUnfocused";
}

export class ProfilePhoneNumberVerificationSubmit extends ProfilePhoneNumberVerificationEvent {
  static override readonly typeName: string = "ProfilePhoneNumberVerificationSubmit";
}
