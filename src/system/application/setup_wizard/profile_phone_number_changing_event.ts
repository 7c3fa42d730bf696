/*
 * Defines the inputs of the phone change bloc, split by base class into edits of an existing form
 * and the events that start or submit it.
 */
import type { Country } from "@/i18n/country";
import type { UserProfile } from "@/system/domain/entity/user_profile";

export abstract class ProfilePhoneNumberChangingEvent {
  static readonly typeName: string = "ProfilePhoneNumberChangingEvent";
}

/**
 * Starts or restarts the form; `defaultCountry` counts only when the profile's number matches no
 * supported country.
 */
export class ProfilePhoneNumberChangingBegin extends ProfilePhoneNumberChangingEvent {
  static override readonly typeName: string = "ProfilePhoneNumberChangingBegin";
  constructor(
    readonly profile: UserProfile,
    readonly defaultCountry: Country,
  ) {
    super();
  }
}

/**
 * The bloc registers one handler for this class, so a new subclass reaches it and is treated as an
 * unfocus unless given its own branch.
 */
export abstract class ProfilePhoneNumberChangingFormEvent extends ProfilePhoneNumberChangingEvent {
  static override readonly typeName: string = "ProfilePhoneNumberChangingFormEvent";
}

export class ProfilePhoneNumberChangingNumberChanged extends ProfilePhoneNumberChangingFormEvent {
  static override readonly typeName: string = "ProfilePhoneNumberChangingNumberChanged";
  constructor(readonly number: string) {
    super();
  }
}

export class ProfilePhoneNumberChangingCountryChanged extends ProfilePhoneNumberChangingFormEvent {
  static override readonly typeName: string = "ProfilePhoneNumberChangingCountryChanged";
  constructor(readonly country: Country) {
    super();
  }
}

export class ProfilePhoneNumberChangingPhoneUnfocused extends ProfilePhoneNumberChangingFormEvent {
  static override readonly typeName: string = "ProfilePhoneNumberChangingPhoneUnfocused";
}

/**
 * Extends the root class, not the form event, so the edit handler doesn't receive it.
 */
export class ProfilePhoneNumberChangingSubmit extends ProfilePhoneNumberChangingEvent {
  static override readonly typeName: string = "ProfilePhoneNumberChangingSubmit";
}
