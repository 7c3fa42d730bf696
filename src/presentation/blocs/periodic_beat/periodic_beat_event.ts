export abstract class PeriodicBeatEvent {
  static readonly typeName: string = "PeriodicBeatEvent";
}

/** Starts the beat (or restarts it: the next tick comes a full period later) and beats at once. */
export class PeriodicBeatStart extends PeriodicBeatEvent {
  static override readonly typeName: string = "PeriodicBeatStart";
}

export class PeriodicBeatStop extends PeriodicBeatEvent {
  static override readonly typeName: string = "PeriodicBeatStop";
}
