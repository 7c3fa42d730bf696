import { Bloc, type Emitter } from "@/app_tools/state/bloc";
import {
  SendingSmsDelayCountdown,
  type SendingSmsDelayEvent,
  SendingSmsDelaySent,
  SendingSmsDelayStopCountdown,
} from "./sending_sms_delay_event";
import {
  SendingSmsDelaySendingAvailable,
  SendingSmsDelaySendingNotAvailable,
  type SendingSmsDelayState,
} from "./sending_sms_delay_state";

export const smsResendDelaySeconds = 300;

/**
 * The pause between two SMS codes, one for the whole app: after a code was sent a new one
 * may be asked for 300 seconds later; meanwhile the state counts the seconds left.
 *
 * Careful: the seconds left are counted from the deadline, not from the number of ticks:
 * a browser throttles the timers of a hidden tab, and the pause must still end 300
 * seconds after the send. A device clock set back would move the deadline away: then the
 * deadline is moved back with it, and the countdown goes on from the seconds it showed.
 */
export class SendingSmsDelayBloc extends Bloc<SendingSmsDelayEvent, SendingSmsDelayState> {
  static readonly typeName: string = "SendingSmsDelayBloc";
  #timer: ReturnType<typeof setInterval> | undefined;
  #deadline = 0;
  #secondsLeft = 0;

  constructor() {
    super(new SendingSmsDelaySendingAvailable());
    this.on(SendingSmsDelaySent, (_event, emit) => this.#startCountdownForPhoneNumber(emit));
    this.on(SendingSmsDelayCountdown, (_event, emit) => this.#countdown(emit));
    this.on(SendingSmsDelayStopCountdown, (_event, emit) => this.#stopCountdown(emit));
  }

  /** True exactly while a new code may be asked for. */
  get sendingAvailable(): boolean {
    return this.state instanceof SendingSmsDelaySendingAvailable;
  }

  override close(): void {
    this.#stopTimer();
    super.close();
  }

  #startCountdownForPhoneNumber(emit: Emitter<SendingSmsDelayState>): void {
    this.#stopTimer();
    this.#deadline = Date.now() + smsResendDelaySeconds * 1000;
    this.#secondsLeft = smsResendDelaySeconds;
    this.#timer = setInterval(() => this.add(new SendingSmsDelayCountdown()), 1000);
    emit(new SendingSmsDelaySendingNotAvailable(smsResendDelaySeconds));
  }

  #countdown(emit: Emitter<SendingSmsDelayState>): void {
    // A tick that arrives after the countdown was stopped changes nothing.
    if (this.#timer === undefined) return;
    const now = Date.now();
    let left = Math.ceil((this.#deadline - now) / 1000);
    if (left > this.#secondsLeft) {
      left = this.#secondsLeft - 1;
      this.#deadline = now + left * 1000;
    }
    this.#secondsLeft = left;
    if (left >= 1) emit(new SendingSmsDelaySendingNotAvailable(left));
    else this.#stopCountdown(emit);
  }

  #stopCountdown(emit: Emitter<SendingSmsDelayState>): void {
    this.#stopTimer();
    emit(new SendingSmsDelaySendingAvailable());
  }

  #stopTimer(): void {
    if (this.#timer !== undefined) clearInterval(this.#timer);
    this.#timer = undefined;
  }
}
