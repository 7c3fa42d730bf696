import { Bloc, type Emitter } from "@/app_tools/state/bloc";
import { type PeriodicBeatEvent, PeriodicBeatStart, PeriodicBeatStop } from "./periodic_beat_event";
import {
  PeriodicBeating,
  PeriodicBeatingWith5MinutsInterval,
  PeriodicBeatingWithHourInterval,
  type PeriodicBeatState,
  PeriodicBeatStoped,
} from "./periodic_beat_state";

/** Only the holder's own timer adds it. */
class PeriodicBeatPulse {
  static readonly typeName: string = "_PeriodicBeatPulse";
}

export const periodicBeatPeriodMs = 30_000;
const fiveMinutesSeconds = 299;
const hourSeconds = 3599;

/**
 * The app's heartbeat: while started, a beat every 30 seconds; a beat is a 5-minute beat
 * when more than 299 whole seconds passed since the last one, and an hourly beat (which
 * is also a 5-minute beat) when more than 3599 passed since the last hourly one.
 *
 * Careful: the kinds are decided from the clock, never from the number of ticks, because
 * a browser delays the timers of a hidden tab; and the last-beat times survive a stop,
 * so a restart within the hour gives no second hourly beat.
 */
export class PeriodicBeatBloc extends Bloc<PeriodicBeatEvent | PeriodicBeatPulse, PeriodicBeatState> {
  static readonly typeName: string = "PeriodicBeatBloc";
  #timer: ReturnType<typeof setInterval> | undefined;
  #last5MinutesBeat: Date | undefined;
  #lastHourBeat: Date | undefined;

  constructor() {
    super(new PeriodicBeatStoped());
    this.on(PeriodicBeatPulse, (_event, emit) => emit(this.#getBeat()));
    this.on(PeriodicBeatStart, (_event, emit) => this.#startPeriodicBeat(emit));
    this.on(PeriodicBeatStop, (_event, emit) => this.#stopPeriodicBeat(emit));
  }

  override close(): void {
    this.#stopTimer();
    super.close();
  }

  #startPeriodicBeat(emit: Emitter<PeriodicBeatState>): void {
    this.#stopTimer();
    this.#timer = setInterval(() => this.add(new PeriodicBeatPulse()), periodicBeatPeriodMs);
    emit(this.#getBeat());
  }

  #stopPeriodicBeat(emit: Emitter<PeriodicBeatState>): void {
    this.#stopTimer();
    emit(new PeriodicBeatStoped());
  }

  #stopTimer(): void {
    if (this.#timer !== undefined) clearInterval(this.#timer);
    this.#timer = undefined;
  }

  #getBeat(): PeriodicBeating {
    const now = new Date();
    // A clock set back gives negative differences: plain beats until it passes the stored times.
    if (this.#lastHourBeat === undefined || wholeSecondsBetween(this.#lastHourBeat, now) > hourSeconds) {
      this.#last5MinutesBeat = now;
      this.#lastHourBeat = now;
      return new PeriodicBeatingWithHourInterval(now);
    }
    if (
      this.#last5MinutesBeat === undefined ||
      wholeSecondsBetween(this.#last5MinutesBeat, now) > fiveMinutesSeconds
    ) {
      this.#last5MinutesBeat = now;
      return new PeriodicBeatingWith5MinutsInterval(now);
    }
    return new PeriodicBeating(now);
  }
}

/** Truncated toward zero, as a negative difference must stay below the thresholds. */
function wholeSecondsBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / 1000);
}
