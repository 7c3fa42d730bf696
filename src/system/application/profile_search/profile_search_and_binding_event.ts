import type { CountryPhoneNumberValue } from "@/presentation/inputs/country_phone_number_value";

export abstract class ProfileSearchAndBindingEvent {}

abstract class TextChanged extends ProfileSearchAndBindingEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class ProfileSearchAndBindingSurnameChanged extends TextChanged {
  static readonly typeName = "ProfileSearchAndBindingSurnameChanged";
}

export class ProfileSearchAndBindingFirstnameChanged extends TextChanged {
  static readonly typeName = "ProfileSearchAndBindingFirstnameChanged";
}

export class ProfileSearchAndBindingPatronymicChanged extends TextChanged {
  static readonly typeName = "ProfileSearchAndBindingPatronymicChanged";
}

export class ProfileSearchAndBindingBirthDateChanged extends TextChanged {
  static readonly typeName = "ProfileSearchAndBindingBirthDateChanged";
}

export class ProfileSearchAndBindingPhoneChanged extends ProfileSearchAndBindingEvent {
  static readonly typeName = "ProfileSearchAndBindingPhoneChanged";

  constructor(readonly phone: CountryPhoneNumberValue) {
    super();
  }
}

export class ProfileSearchAndBindingSurnameUnfocused extends ProfileSearchAndBindingEvent {
  static readonly typeName = "ProfileSearchAndBindingSurnameUnfocused";
}

export class ProfileSearchAndBindingFirstnameUnfocused extends ProfileSearchAndBindingEvent {
  static readonly typeName = "ProfileSearchAndBindingFirstnameUnfocused";
}

export class ProfileSearchAndBindingPatronymicUnfocused extends ProfileSearchAndBindingEvent {
  static readonly typeName = "ProfileSearchAndBindingPatronymicUnfocused";
}

export class ProfileSearchAndBindingPhoneUnfocused extends ProfileSearchAndBindingEvent {
  static readonly typeName = "ProfileSearchAndBindingPhoneUnfocused";
}

export class ProfileSearchAndBindingBirthDateUnfocused extends ProfileSearchAndBindingEvent {
  static readonly typeName = "ProfileSearchAndBindingBirthDateUnfocused";
}

/** Searches the profile by the form's data and binds it to the user. */
export class ProfileSearchAndBindingSubmitted extends ProfileSearchAndBindingEvent {
  static readonly typeName = "ProfileSearchAndBindingSubmitted";
}
