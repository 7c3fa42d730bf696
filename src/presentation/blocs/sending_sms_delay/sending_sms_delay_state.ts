export abstract class SendingSmsDelayState {
  static readonly typeName: string = "SendingSmsDelayState";
}

/** A new code may be asked for; the initial state. */
export class SendingSmsDelaySendingAvailable extends SendingSmsDelayState {
  static override readonly typeName: string = "SendingSmsDelaySendingAvailable";
}

export class SendingSmsDelaySendingNotAvailable extends SendingSmsDelayState {
  static override readonly typeName: string = "SendingSmsDelaySendingNotAvailable";
  constructor(readonly secondsLeft: number) {
    super();
  }
}
