export abstract class PeriodicBeatState {
  static readonly typeName: string = "PeriodicBeatState";
}

/** The initial state, and the state after a stop. */
export class PeriodicBeatStoped extends PeriodicBeatState {
  static override readonly typeName: string = "PeriodicBeatStoped";
}

/** A beat at `time` (local). Beats differ by their time, so each one reaches the listeners. */
export class PeriodicBeating extends PeriodicBeatState {
  static override readonly typeName: string = "PeriodicBeating";
  constructor(readonly time: Date) {
    super();
  }
}

/** A beat at least five minutes after the previous 5-minute beat. */
export class PeriodicBeatingWith5MinutsInterval extends PeriodicBeating {
  static override readonly typeName: string = "PeriodicBeatingWith5MinutsInterval";
}

/** A beat at least an hour after the previous hourly beat; also a 5-minute beat. */
export class PeriodicBeatingWithHourInterval extends PeriodicBeatingWith5MinutsInterval {
  static override readonly typeName: string = "PeriodicBeatingWithHourInterval";
}
