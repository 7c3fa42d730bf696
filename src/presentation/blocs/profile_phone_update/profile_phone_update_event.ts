/**
 * Tells of a change to a profile's phone: a new value, the field left, the change asked for. Just
 * the first carries data.
 */
export abstract class ProfilePhoneUpdateEvent {
  /**
   * Typed as string so that subclasses may narrow it to their own literal.
   */
  static readonly typeName: string = "ProfilePhoneUpdateEvent";
}

export class ProfilePhoneUpdateValueChanged extends ProfilePhoneUpdateEvent {
  static override readonly typeName = "ProfilePhoneUpdateValueChanged";
  constructor(readonly value: string) {
    super();
  }
}

export class ProfilePhoneUpdateUnfocused extends ProfilePhoneUpdateEvent {
  static override readonly typeName = "ProfilePhoneUpdateUnfocused";
}

export class ProfilePhoneUpdatePerform extends ProfilePhoneUpdateEvent {
  static override readonly typeName = "ProfilePhoneUpdatePerform";
}
