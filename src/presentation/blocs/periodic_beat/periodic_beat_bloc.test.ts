/*
 * Runs the beat bloc on a fake clock and records each emitted state as a kind with its second
 * since the start. Some tests let the timer run, others move only the clock, which separates the
 * tick schedule from the choice of the kind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PeriodicBeatBloc } from "./periodic_beat_bloc";
import { PeriodicBeatStart, PeriodicBeatStop } from "./periodic_beat_event";
import {
  PeriodicBeating,
  PeriodicBeatingWith5MinutsInterval,
  PeriodicBeatingWithHourInterval,
  type PeriodicBeatState,
  PeriodicBeatStoped,
} from "./periodic_beat_state";

type Kind = "hour" | "5min" | "plain" | "stopped";

/**
 * The order matters: an hourly beat is also a 5-minute beat and a plain one, so the most specific
 * class must be tested first.
 */
function kindOf(state: PeriodicBeatState): Kind {
  if (state instanceof PeriodicBeatingWithHourInterval) return "hour";
  if (state instanceof PeriodicBeatingWith5MinutsInterval) return "5min";
  if (state instanceof PeriodicBeating) return "plain";
  return "stopped";
}

const start = new Date(2026, 11, 26, 9, 0, 0);

describe("the periodic beat", () => {
  let bloc: PeriodicBeatBloc;
  let beats: { second: number; kind: Kind }[];

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(start);
    bloc = new PeriodicBeatBloc();
    beats = [];
    bloc.stream.subscribe((state) =>
      beats.push({ second: Math.round((Date.now() - start.getTime()) / 1000), kind: kindOf(state) }),
    );
  });
  afterEach(() => {
    // The bloc is closed while the fake timers are still in place, so its interval is cleared by
    // the same clock that made it.
    bloc.close();
    vi.useRealTimers();
  });

  it("starts stopped, beats hourly at once on start, then every 30 s with 5-minute and hourly beats", () => {
    expect(bloc.state).toBeInstanceOf(PeriodicBeatStoped);
    bloc.add(new PeriodicBeatStart());
    vi.advanceTimersByTime(3600 * 1000);
    const kinds = new Map(beats.map((beat) => [beat.second, beat.kind]));
    // One beat at once plus 3600 / 30 = 120 ticks.
    expect(beats).toHaveLength(121);
    expect(kinds.get(0)).toBe("hour");
    // At 270 s the difference is still not above 299, so these nine ticks are plain.
    for (let second = 30; second <= 270; second += 30) expect(kinds.get(second)).toBe("plain");
    expect(kinds.get(300)).toBe("5min");
    expect(kinds.get(330)).toBe("plain");
    expect(kinds.get(600)).toBe("5min");
    expect(kinds.get(3570)).toBe("plain");
    expect(kinds.get(3600)).toBe("hour");
    // The hourly beats are those at 0 and 3600 s.
    expect([...kinds.values()].filter((kind) => kind === "hour")).toHaveLength(2);
  });

  it.each<[string, number, Kind]>([
    ["299 s after the last 5-minute beat gives a plain beat", 299, "plain"],
    ["300 s after it gives a 5-minute beat", 300, "5min"],
    ["3,599 s after the last hourly beat gives no hourly beat", 3599, "5min"],
    ["3,600 s after it gives an hourly beat", 3600, "hour"],
  ])("%s", (_case, seconds, kind) => {
    // This first beat is hourly and stores both last times. From there 299 > 299 is false, 300 >
    // 299 is true, and 3599 > 3599 is false but still well past five minutes.
    bloc.add(new PeriodicBeatStart());
    vi.setSystemTime(start.getTime() + seconds * 1000);
    // A start beats at once from the clock, whatever the timer did meanwhile.
    bloc.add(new PeriodicBeatStart());
    expect(kindOf(bloc.state)).toBe(kind);
  });

  it("keeps the last beats over a stop: a restart ten minutes later gives a 5-minute beat, not an hourly one", () => {
    bloc.add(new PeriodicBeatStart());
    vi.advanceTimersByTime(60 * 1000);
    bloc.add(new PeriodicBeatStop());
    expect(bloc.state).toBeInstanceOf(PeriodicBeatStoped);
    vi.advanceTimersByTime(10 * 60 * 1000);
    // The tick at 60 s came just before the stop, so the stop is the last entry of that second.
    expect(beats.at(-1)).toEqual({ second: 60, kind: "stopped" });
    bloc.add(new PeriodicBeatStart());
    // 660 s after the hourly beat is over 299 but not over 3599.
    expect(beats.at(-1)).toEqual({ second: 660, kind: "5min" });
  });

  it("a restart while running moves the next tick a full period after it", () => {
    bloc.add(new PeriodicBeatStart());
    vi.advanceTimersByTime(20 * 1000);
    bloc.add(new PeriodicBeatStart());
    vi.advanceTimersByTime(29 * 1000);
    // The first timer would have ticked at 30 s; its absence shows that the restart cleared it.
    expect(beats.map((beat) => beat.second)).toEqual([0, 20]);
    vi.advanceTimersByTime(1000);
    expect(beats.map((beat) => beat.second)).toEqual([0, 20, 50]);
  });

  it("gives plain beats after the clock is set back, until it passes the stored times by the thresholds", () => {
    bloc.add(new PeriodicBeatStart());
    // The stored times are now two hours ahead, so the next tick sees a difference of -7170 s.
    vi.setSystemTime(start.getTime() - 2 * 3600 * 1000);
    vi.advanceTimersByTime(30 * 1000);
    expect(kindOf(bloc.state)).toBe("plain");
    vi.setSystemTime(start.getTime() + 300 * 1000);
    // The tick comes at 330 s after the stored times, past the 5-minute threshold again.
    vi.advanceTimersByTime(30 * 1000);
    expect(kindOf(bloc.state)).toBe("5min");
  });

  it("no beat follows a stop or a close", () => {
    bloc.add(new PeriodicBeatStart());
    bloc.add(new PeriodicBeatStop());
    vi.advanceTimersByTime(120 * 1000);
    expect(beats.map((beat) => beat.kind)).toEqual(["hour", "stopped"]);
    bloc.add(new PeriodicBeatStart());
    bloc.close();
    vi.advanceTimersByTime(120 * 1000);
    // Closing clears the interval itself. The bloc is closed again after the test, so close must
    // bear a second call.
    expect(vi.getTimerCount()).toBe(0);
  });
});
