/*
 * Models what can happen on the sign-up form as a class hierarchy with three kinds of leaf: edits
 * that carry the new `value`, focus losses that carry nothing, and the submission. Edits and focus
 * losses share the base `SignUpFormEditEvent`, so one `instanceof` test on it matches them all and
 * leaves out `SignUpSubmit`. The events only transport data; nothing here validates a value or
 * changes state.
 */
import type { Country } from "@/i18n/country";
import type { Language } from "@/i18n/language";

export abstract class SignUpEvent {
  /**
   * Annotated as `string` on purpose: an inferred readonly literal type would stop subclasses from
   * overriding it with another text. Being a written literal, it also keeps its text when a
   * bundler shortens class names.
   */
  static readonly typeName: string = "SignUpEvent";
}

/** An edit of one value, or a field that lost the focus. */
export abstract class SignUpFormEditEvent extends SignUpEvent {
  static override readonly typeName: string = "SignUpFormEditEvent";
}

/**
 * Holds the string payload for the text fields and is not exported, so other modules can only use
 * the concrete events. Those subclasses have the same shape, so the type checker accepts one in
 * place of another; only the class itself, tested at run time, tells which field changed.
 */
abstract class SignUpTextChanged extends SignUpFormEditEvent {
  constructor(readonly value: string) {
    super();
  }
}

export class SignUpFirstnameChanged extends SignUpTextChanged {
  static override readonly typeName: string = "SignUpFirstnameChanged";
}
export class SignUpSurnameChanged extends SignUpTextChanged {
  static override readonly typeName: string = "SignUpSurnameChanged";
}
export class SignUpPhoneNumberChanged extends SignUpTextChanged {
  static override readonly typeName: string = "SignUpPhoneNumberChanged";
}
export class SignUpEmailChanged extends SignUpTextChanged {
  static override readonly typeName: string = "SignUpEmailChanged";
}
export class SignUpPasswordChanged extends SignUpTextChanged {
  static override readonly typeName: string = "SignUpPasswordChanged";
}
export class SignUpConfirmationChanged extends SignUpTextChanged {
  static override readonly typeName: string = "SignUpConfirmationChanged";
}
/**
 * Has the same payload type as `SignUpCountryChanged` but is a separate event, so the country of
 * the phone number can differ from the country of the person.
 */
export class SignUpPhoneCountryChanged extends SignUpFormEditEvent {
  static override readonly typeName: string = "SignUpPhoneCountryChanged";
  constructor(readonly value: Country) {
    super();
  }
}
export class SignUpAgreementChanged extends SignUpFormEditEvent {
  static override readonly typeName: string = "SignUpAgreementChanged";
  constructor(readonly value: boolean) {
    super();
  }
}
export class SignUpCountryChanged extends SignUpFormEditEvent {
  static override readonly typeName: string = "SignUpCountryChanged";
  constructor(readonly value: Country) {
    super();
  }
}
export class SignUpLanguagedChanged extends SignUpFormEditEvent {
  static override readonly typeName: string = "SignUpLanguagedChanged";
  constructor(readonly value: Language) {
    super();
  }
}
/**
 * Focus losses carry no text, so a handler has to take the current value from its own state.
 */
export class SignUpFirstnameUnfocused extends SignUpFormEditEvent {
  static override readonly typeName: string = "SignUpFirstnameUnfocused";
}
export class SignUpSurnameUnfocused extends SignUpFormEditEvent {
  static override readonly typeName: string = "SignUpSurnameUnfocused";
}
export class SignUpPhoneNumberUnfocused extends SignUpFormEditEvent {
  static override readonly typeName: string = "SignUpPhoneNumberUnfocused";
}
export class SignUpEmailUnfocused extends SignUpFormEditEvent {
  static override readonly typeName: string = "SignUpEmailUnfocused";
}
export class SignUpPasswordUnfocused extends SignUpFormEditEvent {
  static override readonly typeName: string = "SignUpPasswordUnfocused";
}
export class SignUpConfirmationUnfocused extends SignUpFormEditEvent {
  static override readonly typeName: string = "SignUpConfirmationUnfocused";
}

/**
 * Extends the root directly, so code that handles form edits by their base class does not run on a
 * submission.
 */
export class SignUpSubmit extends SignUpEvent {
  static override readonly typeName: string = "SignUpSubmit";
}
