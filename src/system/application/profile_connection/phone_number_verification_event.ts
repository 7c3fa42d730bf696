/*
 * Carries the screen's input to the bloc, which picks a handler by the event's class. The start
 * events bring the number, and for a profile its owner too; after that only an edit brings data,
 * since the other events act on what the state already holds.
 */
import type { UserProfile } from "@/system/domain/entity/user_profile";

export abstract class PhoneNumberVerificationEvent {
  static readonly typeName: string = "PhoneNumberVerificationEvent";
}

/** The user-mode view starts, or its number changed. */
export class PhoneNumberVerificationStartForUser extends PhoneNumberVerificationEvent {
  static override readonly typeName: string = "PhoneNumberVerificationStartForUser";
  constructor(readonly phoneNumber: string) {
    super();
  }
}

/** The profile-mode view starts, or its number changed. */
export class PhoneNumberVerificationStartForProfile extends PhoneNumberVerificationEvent {
  static override readonly typeName: string = "PhoneNumberVerificationStartForProfile";
  constructor(
    readonly profile: UserProfile,
    readonly phoneNumber: string,
  ) {
    super();
  }
}

export class PhoneNumberVerificationCodeChanged extends PhoneNumberVerificationEvent {
  static override readonly typeName: string = "PhoneNumberVerificationCodeChanged";
  constructor(readonly code: string) {
    super();
  }
}

/**
 * Has no text: the bloc judges the code stored by the last change.
 */
export class PhoneNumberVerificationCodeUnfocused extends PhoneNumberVerificationEvent {
  static override readonly typeName: string = "PhoneNumberVerificationCodeUnfocused";
}

export class PhoneNumberVerificationCodeRequest extends PhoneNumberVerificationEvent {
  static override readonly typeName: string = "PhoneNumberVerificationCodeRequest";
}

/**
 * Carries no code either, so the edit has to be added before it.
 */
export class PhoneNumberVerificationSubmit extends PhoneNumberVerificationEvent {
  static override readonly typeName: string = "PhoneNumberVerificationSubmit";
}
