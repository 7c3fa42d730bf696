export abstract class SendingSmsDelayEvent {
  static readonly typeName: string = "SendingSmsDelayEvent";
}

/** A code was sent: the countdown starts again from 300 seconds, whatever the number. */
export class SendingSmsDelaySent extends SendingSmsDelayEvent {
  static override readonly typeName: string = "SendingSmsDelaySent";
  constructor(readonly phoneNumber: string) {
    super();
  }
}

/** The countdown's own tick, every second. */
export class SendingSmsDelayCountdown extends SendingSmsDelayEvent {
  static override readonly typeName: string = "SendingSmsDelayCountdown";
}

/** The number is verified: sending is available again at once. */
export class SendingSmsDelayStopCountdown extends SendingSmsDelayEvent {
  static override readonly typeName: string = "SendingSmsDelayStopCountdown";
}
