/**
 * Tells PersonDataBloc what happened in the form; the bloc registers its handlers by these
 * classes. Changes, focus losses and submissions share this base, next to one event for the start
 * of editing. Focus losses and submissions have no fields, so the class itself is the message,
 * while a change also holds a value.
 */
export abstract class PersonDataEvent {
  /**
   * Annotated as string on purpose: with the literal type inferred from a readonly initialiser, a
   * subclass could not override it with a different name.
   */
  static readonly typeName: string = "PersonDataEvent";
}

/** Editing starts; loading the profile into the form is not defined, so it does nothing. */
export class PersonDataStartEdit extends PersonDataEvent {
  static override readonly typeName = "PersonDataStartEdit";
}

/** A change while typing; no screen sends these, and they have no behaviour. */
export abstract class PersonDataChanged extends PersonDataEvent {
  static override readonly typeName: string = "PersonDataChanged";
  /**
   * Typed unknown because one constructor serves the different kinds of field; a handler that
   * reads it has to narrow it first.
   */
  constructor(readonly value: unknown) {
    super();
  }
}

export class PersonDataFirstnameChanged extends PersonDataChanged {
  static override readonly typeName = "PersonDataFirstnameChanged";
}
export class PersonDataSurnameChanged extends PersonDataChanged {
  static override readonly typeName = "PersonDataSurnameChanged";
}
export class PersonDataPatronymicChanged extends PersonDataChanged {
  static override readonly typeName = "PersonDataPatronymicChanged";
}
export class PersonDataPhoneChanged extends PersonDataChanged {
  static override readonly typeName = "PersonDataPhoneChanged";
}
export class PersonDataEmailChanged extends PersonDataChanged {
  static override readonly typeName = "PersonDataEmailChanged";
}
export class PersonDataHeightChanged extends PersonDataChanged {
  static override readonly typeName = "PersonDataHeightChanged";
}
export class PersonDataWeightChanged extends PersonDataChanged {
  static override readonly typeName = "PersonDataWeightChanged";
}
export class PersonDataBirthdayChanged extends PersonDataChanged {
  static override readonly typeName = "PersonDataBirthdayChanged";
}
/**
 * Sex has no focus-loss counterpart, and PersonDataChanges has no entry for it, so the state keeps
 * the sex it was built with.
 */
export class PersonDataSexChanged extends PersonDataChanged {
  static override readonly typeName = "PersonDataSexChanged";
}

/** A field lost the focus: its input is judged again. */
export abstract class PersonDataUnfocused extends PersonDataEvent {
  static override readonly typeName: string = "PersonDataUnfocused";
}

/**
 * Like the focus losses below it brings no value: the bloc rebuilds the input from what its state
 * holds at that moment.
 */
export class PersonDataFirstnameUnfocused extends PersonDataUnfocused {
  static override readonly typeName = "PersonDataFirstnameUnfocused";
}
export class PersonDataSurnameUnfocused extends PersonDataUnfocused {
  static override readonly typeName = "PersonDataSurnameUnfocused";
}
export class PersonDataPatronymicUnfocused extends PersonDataUnfocused {
  static override readonly typeName = "PersonDataPatronymicUnfocused";
}
export class PersonDataPhoneUnfocused extends PersonDataUnfocused {
  static override readonly typeName = "PersonDataPhoneUnfocused";
}
/**
 * Besides being judged, the email in the state is replaced by its normalised form.
 */
export class PersonDataEmailUnfocused extends PersonDataUnfocused {
  static override readonly typeName = "PersonDataEmailUnfocused";
}
/**
 * A height of "" or "0" is reset to a pure empty input instead of being judged; the weight event
 * below follows the same rule.
 */
export class PersonDataHeightUnfocused extends PersonDataUnfocused {
  static override readonly typeName = "PersonDataHeightUnfocused";
}
export class PersonDataWeightUnfocused extends PersonDataUnfocused {
  static override readonly typeName = "PersonDataWeightUnfocused";
}
/**
 * An empty birthday is reset to pure, but "0" is judged here, unlike for height and weight.
 */
export class PersonDataBirthdayUnfocused extends PersonDataUnfocused {
  static override readonly typeName = "PersonDataBirthdayUnfocused";
}

/**
 * Starts the judging and, for a valid form, the save; dropped while an earlier submission is still
 * in progress.
 */
export class PersonDataSubmitted extends PersonDataEvent {
  static override readonly typeName = "PersonDataSubmitted";
}

/** Does nothing. */
export class PersonDataForcedSubmitted extends PersonDataEvent {
  static override readonly typeName = "PersonDataForcedSubmitted";
}
