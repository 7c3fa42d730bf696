/*
 * Defines the messages a page sends to the profile edit bloc, one class for each thing that can
 * happen to the form. The bloc registers its handlers by class, so classes with the same shape
 * still lead to different fields. Edits carry the new value, while submits and left fields carry
 * nothing because the bloc judges what its state already holds.
 */
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { Gender } from "@/shared/domain/enum/gender";

/**
 * The common base that lets the bloc accept all of these events as one type.
 */
export abstract class ProfileEditEvent {}

/** Loads the profile's data into the form. */
export class ProfileEditStart extends ProfileEditEvent {
  static readonly typeName = "ProfileEditStart";

  /**
   * The bloc remembers this profile and uses it again when the form is saved.
   */
  constructor(readonly profile: ProfileEntity) {
    super();
  }
}

/** Saves the form when every field passes. */
export class ProfileEditSubmit extends ProfileEditEvent {
  static readonly typeName = "ProfileEditSubmit";
}

/** The events of a loaded form: edits and fields left. */
export abstract class ProfileEditReadyEvent extends ProfileEditEvent {}

/**
 * Carries the field's whole text as typed, not just the last change. It may be wrong or half
 * finished; checking is left to the bloc's inputs.
 */
abstract class TextEdit extends ProfileEditReadyEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class ProfileEditFirstname extends TextEdit {
  static readonly typeName = "ProfileEditFirstname";
}

export class ProfileEditSurname extends TextEdit {
  static readonly typeName = "ProfileEditSurname";
}

export class ProfileEditPatronymic extends TextEdit {
  static readonly typeName = "ProfileEditPatronymic";
}

/**
 * The text is day, month and year, as in 30-06-1985.
 */
export class ProfileEditBirthday extends TextEdit {
  static readonly typeName = "ProfileEditBirthday";
}

/**
 * The text may have outer spaces and capitals; the bloc normalizes it before storing it.
 */
export class ProfileEditEmail extends TextEdit {
  static readonly typeName = "ProfileEditEmail";
}

/**
 * Stays text in the form and becomes a number only when saved; an empty text means no height.
 */
export class ProfileEditHeight extends TextEdit {
  static readonly typeName = "ProfileEditHeight";
}

export class ProfileEditWeight extends TextEdit {
  static readonly typeName = "ProfileEditWeight";
}

/**
 * Carries a chosen value rather than text, so there is no event for leaving this field.
 */
export class ProfileEditGender extends ProfileEditReadyEvent {
  static readonly typeName = "ProfileEditGender";

  constructor(readonly gender: Gender) {
    super();
  }
}

/**
 * Leaving a field is what lets its error show before Save is pressed; the same holds for the other
 * events of this kind below.
 */
export class ProfileEditFirstnameUnfocused extends ProfileEditReadyEvent {
  static readonly typeName = "ProfileEditFirstnameUnfocused";
}

export class ProfileEditSurnameUnfocused extends ProfileEditReadyEvent {
  static readonly typeName = "ProfileEditSurnameUnfocused";
}

export class ProfileEditPatronymicUnfocused extends ProfileEditReadyEvent {
  static readonly typeName = "ProfileEditPatronymicUnfocused";
}

export class ProfileEditBirthdayUnfocused extends ProfileEditReadyEvent {
  static readonly typeName = "ProfileEditBirthdayUnfocused";
}

export class ProfileEditEmailUnfocused extends ProfileEditReadyEvent {
  static readonly typeName = "ProfileEditEmailUnfocused";
}

export class ProfileEditHeightUnfocused extends ProfileEditReadyEvent {
  static readonly typeName = "ProfileEditHeightUnfocused";
}

export class ProfileEditWeightUnfocused extends ProfileEditReadyEvent {
  static readonly typeName = "ProfileEditWeightUnfocused";
}
