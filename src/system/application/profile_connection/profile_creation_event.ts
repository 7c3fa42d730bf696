/*
 * Carries what the user does in the profile creation form as typed event objects, from opening it
 * through edits and focus changes to submission. The classes form a tree: init events carry the
 * starting country, edit events carry the new value of one input, and unfocus events and the
 * submit carry nothing. The intermediate abstract classes let a handler match a whole group with
 * one `instanceof` check, or a single field with the concrete class. Instances hold only readonly
 * values and do no work themselves.
 */
import type { Country } from "@/i18n/country";
import type { LocationEntity } from "@/shared/domain/entity/location_entity";
import type { Gender } from "@/shared/domain/enum/gender";

export abstract class ProfileCreationEvent {
  /**
   * The subclasses that redeclare this replace it with their own class name as a literal, so the
   * value does not depend on the runtime `name` of the class. Being static, it is read from the
   * class, not from an instance.
   */
  static readonly typeName: string = "ProfileCreationEvent";
}

/** Starts the form; the country is the phone's first one. */
export abstract class ProfileCreationInitEvent extends ProfileCreationEvent {
  static override readonly typeName: string = "ProfileCreationInitEvent";
  constructor(readonly country: Country) {
    super();
  }
}

/** An empty form. */
export class ProfileCreationBegin extends ProfileCreationInitEvent {
  static override readonly typeName: string = "ProfileCreationBegin";
}

/** A form filled from the signed-in user's own account. */
export class ProfileCreationBeginWithUserData extends ProfileCreationInitEvent {
  static override readonly typeName: string = "ProfileCreationBeginWithUserData";
}

/**
 * Groups edits and focus losses, the events that concern one input, apart from starting and
 * submitting.
 */
export abstract class ProfileCreationFormEvent extends ProfileCreationEvent {
  static override readonly typeName: string = "ProfileCreationFormEvent";
}

export abstract class ProfileCreationEditEvent extends ProfileCreationFormEvent {
  static override readonly typeName: string = "ProfileCreationEditEvent";
}

/**
 * Declares no `typeName`, so reading it here gives the inherited "ProfileCreationEditEvent"; the
 * concrete edits below override it. Its subclasses have the same shape, so the compiler accepts
 * one where another is expected and only the runtime class tells which field changed.
 */
abstract class TextEdit extends ProfileCreationEditEvent {
  constructor(readonly value: string) {
    super();
  }
}

export class ProfileCreationSurnameChanged extends TextEdit {
  static override readonly typeName: string = "ProfileCreationSurnameChanged";
}
export class ProfileCreationFirstnameChanged extends TextEdit {
  static override readonly typeName: string = "ProfileCreationFirstnameChanged";
}
export class ProfileCreationPatronymicChanged extends TextEdit {
  static override readonly typeName: string = "ProfileCreationPatronymicChanged";
}
/**
 * The date travels as the text typed so far, not as a `Date`, so a half-entered value can be
 * carried too.
 */
export class ProfileCreationBirthDateChanged extends TextEdit {
  static override readonly typeName: string = "ProfileCreationBirthDateChanged";
}
export class ProfileCreationEmailChanged extends TextEdit {
  static override readonly typeName: string = "ProfileCreationEmailChanged";
}
export class ProfileCreationPhoneNumberChanged extends TextEdit {
  static override readonly typeName: string = "ProfileCreationPhoneNumberChanged";
}

/**
 * Kept apart from the number's text event, so that changing the country does not have to resend
 * the digits.
 */
export class ProfileCreationPhoneCountryChanged extends ProfileCreationEditEvent {
  static override readonly typeName: string = "ProfileCreationPhoneCountryChanged";
  constructor(readonly value: Country) {
    super();
  }
}

export class ProfileCreationGenderChanged extends ProfileCreationEditEvent {
  static override readonly typeName: string = "ProfileCreationGenderChanged";
  /**
   * `undefined` is a legal value and means that no gender is chosen.
   */
  constructor(readonly value: Gender | undefined) {
    super();
  }
}

export class ProfileCreationLocationChanged extends ProfileCreationEditEvent {
  static override readonly typeName: string = "ProfileCreationLocationChanged";
  constructor(readonly value: LocationEntity | undefined) {
    super();
  }
}

/**
 * Carries no value: the text has already travelled in the change events, so this reports only that
 * the field was left.
 */
export abstract class ProfileCreationUnfocusEvent extends ProfileCreationFormEvent {
  static override readonly typeName: string = "ProfileCreationUnfocusEvent";
}

export class ProfileCreationSurnameUnfocused extends ProfileCreationUnfocusEvent {
  static override readonly typeName: string = "ProfileCreationSurnameUnfocused";
}
export class ProfileCreationFirstnameUnfocused extends ProfileCreationUnfocusEvent {
  static override readonly typeName: string = "ProfileCreationFirstnameUnfocused";
}
export class ProfileCreationPatronymicUnfocused extends ProfileCreationUnfocusEvent {
  static override readonly typeName: string = "ProfileCreationPatronymicUnfocused";
}
export class ProfileCreationBirthDateUnfocused extends ProfileCreationUnfocusEvent {
  static override readonly typeName: string = "ProfileCreationBirthDateUnfocused";
}
export class ProfileCreationEmailUnfocused extends ProfileCreationUnfocusEvent {
  static override readonly typeName: string = "ProfileCreationEmailUnfocused";
}
export class ProfileCreationPhoneUnfocused extends ProfileCreationUnfocusEvent {
  static override readonly typeName: string = "ProfileCreationPhoneUnfocused";
}

export class ProfileCreationSubmit extends ProfileCreationEvent {
  static override readonly typeName: string = "ProfileCreationSubmit";
}
