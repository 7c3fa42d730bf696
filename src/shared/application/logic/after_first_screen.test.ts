// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { afterFirstScreen } from "./after_first_screen";

// Runs even when an expectation fails, so fake timers never leak into the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe("code loaded after the first screen", () => {
  it("runs once: at the first tap, or four seconds after the start without one, never after a cancel", () => {
    vi.useFakeTimers();
    const runs: string[] = [];
    afterFirstScreen(() => runs.push("tapped"));
    window.dispatchEvent(new Event("pointerdown"));
    // A second input while the idle wait is pending is ignored, so "tapped" is recorded once.
    window.dispatchEvent(new Event("keydown"));
    // Registered after both events, so it has heard neither and depends on its own four-second
    // timer.
    afterFirstScreen(() => runs.push("waited"));
    // Not within the tap itself: the page it opens goes first.
    expect(runs).toEqual([]);
    vi.advanceTimersByTime(3999);
    expect(runs).toEqual(["tapped"]);
    vi.advanceTimersByTime(1);
    expect(runs).toEqual(["tapped", "waited"]);
    const cancel = afterFirstScreen(() => runs.push("cancelled"));
    cancel();
    // Cancelling removed the listeners and cleared the timer, so neither this tap nor the five
    // seconds after it run the callback.
    window.dispatchEvent(new Event("pointerdown"));
    vi.advanceTimersByTime(5000);
    expect(runs).toEqual(["tapped", "waited"]);
  });

  it("after a tap, waits for the browser to be idle, but never more than a second", () => {
    vi.useFakeTimers();
    const idle: (() => void)[] = [];
    // Offers just what the code under test uses of a window: events, timers and idle callbacks.
    const target = Object.assign(new EventTarget(), {
      setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
      clearTimeout: (timer: ReturnType<typeof setTimeout>) => clearTimeout(timer),
      // Keeps the callback so the test can play the idle moment by hand, and also sets a timer for
      // the deadline.
      requestIdleCallback: (run: () => void, options?: { timeout: number }) => {
        idle.push(run);
        return setTimeout(run, options?.timeout ?? 0) as unknown as number;
      },
      cancelIdleCallback: (handle: number) => clearTimeout(handle),
    }) as unknown as Window;
    const runs: string[] = [];
    afterFirstScreen(() => runs.push("idle"), target);
    afterFirstScreen(() => runs.push("late"), target);
    target.dispatchEvent(new Event("pointerdown"));
    target.dispatchEvent(new Event("pointerdown"));
    expect(idle).toHaveLength(2);
    // Only the first callback gets its idle moment; the second has to wait for its deadline at
    // 1000 ms.
    idle[0]?.();
    expect(runs).toEqual(["idle"]);
    vi.advanceTimersByTime(999);
    expect(runs).toEqual(["idle"]);
    vi.advanceTimersByTime(1);
    expect(runs).toEqual(["idle", "late"]);
    // Passes the four-second mark as well, where the start timers would fire had the runs not
    // cleared them.
    vi.advanceTimersByTime(5000);
    expect(runs).toEqual(["idle", "late"]);
  });
});
