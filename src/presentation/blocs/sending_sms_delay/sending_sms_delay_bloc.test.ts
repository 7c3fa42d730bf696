/*
 * Checks the resend countdown on a fake clock, where ticks and time can move together or apart.
 * advanceTimersByTime moves both and fires the ticks; setSystemTime shifts the clock alone, which
 * imitates a throttled tab or a changed device clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SendingSmsDelayBloc } from "./sending_sms_delay_bloc";
import { SendingSmsDelaySent, SendingSmsDelayStopCountdown } from "./sending_sms_delay_event";
import {
  SendingSmsDelaySendingAvailable,
  SendingSmsDelaySendingNotAvailable,
} from "./sending_sms_delay_state";

const secondsLeft = (bloc: SendingSmsDelayBloc) =>
  bloc.state instanceof SendingSmsDelaySendingNotAvailable ? bloc.state.secondsLeft : "available";

describe("the SMS resend delay", () => {
  let bloc: SendingSmsDelayBloc;
  beforeEach(() => {
    // Has to come before a send starts the interval, or a real timer would run.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 11, 26, 9, 0, 0));
    bloc = new SendingSmsDelayBloc();
  });
  afterEach(() => {
    bloc.close();
    vi.useRealTimers();
  });

  it("counts 300 seconds down from a send and makes sending available at the 300th second", () => {
    expect(bloc.sendingAvailable).toBe(true);
    bloc.add(new SendingSmsDelaySent("+79161234567"));
    expect(bloc.sendingAvailable).toBe(false);
    expect(secondsLeft(bloc)).toBe(300);
    vi.advanceTimersByTime(1000);
    expect(secondsLeft(bloc)).toBe(299);
    // 1 + 298 seconds have now passed, so 300 - 299 = 1 is left.
    vi.advanceTimersByTime(298 * 1000);
    expect(secondsLeft(bloc)).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(bloc.state).toBeInstanceOf(SendingSmsDelaySendingAvailable);
    expect(bloc.sendingAvailable).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("a stop halfway makes sending available at once, with no further tick", () => {
    const states: unknown[] = [];
    bloc.add(new SendingSmsDelaySent("+79161234567"));
    vi.advanceTimersByTime(150 * 1000);
    // Subscribed after 150 seconds, so the earlier ticks aren't in the list.
    bloc.stream.subscribe((state) => states.push(state));
    bloc.add(new SendingSmsDelayStopCountdown());
    expect(bloc.sendingAvailable).toBe(true);
    // Runs to 350 seconds, past the first deadline at 300, to show that the cleared interval adds
    // no state.
    vi.advanceTimersByTime(200 * 1000);
    expect(states).toEqual([new SendingSmsDelaySendingAvailable()]);
  });

  it("a second send, for another number, 100 s in starts again from 300: one countdown for all", () => {
    bloc.add(new SendingSmsDelaySent("+79161234567"));
    vi.advanceTimersByTime(100 * 1000);
    expect(secondsLeft(bloc)).toBe(200);
    bloc.add(new SendingSmsDelaySent("+79261234567"));
    expect(secondsLeft(bloc)).toBe(300);
    vi.advanceTimersByTime(299 * 1000);
    expect(secondsLeft(bloc)).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(bloc.sendingAvailable).toBe(true);
  });

  it("with ticks held back (a throttled tab) it is still available 300 s after the send", () => {
    bloc.add(new SendingSmsDelaySent("+79161234567"));
    // The timer stands still while the clock runs: only one late tick comes at 300 s.
    vi.setSystemTime(Date.now() + 299 * 1000);
    vi.advanceTimersByTime(1000);
    expect(bloc.sendingAvailable).toBe(true);
  });

  it("a late tick shows the seconds really left, not one less than before", () => {
    bloc.add(new SendingSmsDelaySent("+79161234567"));
    vi.setSystemTime(Date.now() + 59 * 1000);
    vi.advanceTimersByTime(1000);
    // The clock moved 59 + 1 seconds but one tick came: 300 - 60 = 240, where counting ticks would
    // give 299.
    expect(secondsLeft(bloc)).toBe(240);
  });

  it("a device clock set back neither restarts nor lengthens the countdown", () => {
    bloc.add(new SendingSmsDelaySent("+79161234567"));
    vi.advanceTimersByTime(10 * 1000);
    vi.setSystemTime(Date.now() - 3600 * 1000);
    vi.advanceTimersByTime(1000);
    // At 10 seconds 290 were left. With the clock an hour back the old deadline is 3889 seconds
    // away, more than 290, so the holder shows 290 - 1 = 289 and moves the deadline.
    expect(secondsLeft(bloc)).toBe(289);
    vi.advanceTimersByTime(289 * 1000);
    expect(bloc.sendingAvailable).toBe(true);
  });

  it("closing stops the timer", () => {
    bloc.add(new SendingSmsDelaySent("+79161234567"));
    // afterEach closes the same holder again, so close has to bear a second call.
    bloc.close();
    expect(vi.getTimerCount()).toBe(0);
  });
});
