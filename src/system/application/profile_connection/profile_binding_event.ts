/**
 * Messages that start the two jobs of profile binding: a search, which carries the personal data
 * to look for, and a binding, which carries none because it acts on the profile already found.
 */
export abstract class ProfileBindingEvent {
  static readonly typeName: string = "ProfileBindingEvent";
}

/** Search the existing profile with these data. */
export class ProfileBindingStart extends ProfileBindingEvent {
  static override readonly typeName: string = "ProfileBindingStart";
  constructor(
    readonly birthDate: Date,
    readonly firstname: string,
    readonly patronimyc: string,
    readonly phoneNumber: string,
    readonly surname: string,
  ) {
    super();
  }
}

/** Bind the profile shown. */
export class ProfileBindingPerform extends ProfileBindingEvent {
  static override readonly typeName: string = "ProfileBindingPerform";
}
