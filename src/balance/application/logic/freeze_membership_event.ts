/**
 * Tells the freeze page's state holder what to do: read the balance, calculate a period or freeze
 * it. Only the calculation carries data; the freeze takes its dates from the state, so they must
 * have been chosen before.
 */
export abstract class FreezeMembershipEvent {
  static readonly typeName: string = "FreezeMembershipEvent";
}

export class InitMembershipFreezeBalance extends FreezeMembershipEvent {
  static override readonly typeName: string = "InitMembershipFreezeBalance";
}

/** A date the event does not carry keeps the one chosen before. */
export class CalculateMembershipFreeze extends FreezeMembershipEvent {
  static override readonly typeName: string = "CalculateMembershipFreeze";
  constructor(
    readonly from?: Date,
    readonly to?: Date,
  ) {
    super();
  }
}

export class FreezeMembershipStart extends FreezeMembershipEvent {
  static override readonly typeName: string = "FreezeMembershipStart";
}
